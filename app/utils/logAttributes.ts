import { getTimeAsString } from './time';

// Attribute keys of the logs that outside fitness apps deliver, as the server names them.
export const CORVANE_ATTR_DISTANCE = 'distance';
export const CORVANE_ATTR_DURATION = 'duration';
export const CORVANE_ATTR_SETS = 'sets';
export const CORVANE_CALORIES = 'calories';

export const CORVANE_SLEEP_LENGTH = 'sleepLength';
export const CORVANE_AWAKE = 'awake';
export const CORVANE_DEEP = 'deep';
export const CORVANE_LIGHT = 'light';
export const CORVANE_REM = 'rem';
export const CORVANE_TIMES_WOKEN = 'timesWoken';

export const CORVANE_SESSION_LENGTH = 'sessionLength';

export const CORVANE_AVERAGE = 'average';
export const CORVANE_LOW = 'low';
export const CORVANE_PEAK = 'peak';
export const CORVANE_RESTING = 'resting';

export const CORVANE_BMI = 'bmi';
export const CORVANE_TOTAL_BODY_WATER = 'totalBodyWater';
export const CORVANE_INTRACELLULAR_WATER = 'intracellularWater';
export const CORVANE_EXTRACELLULAR_WATER = 'extracellularWater';
export const CORVANE_DRY_LEAN_MASS = 'dryLeanMass';
export const CORVANE_BODY_FAT_MASS = 'bodyFatMass';
export const CORVANE_LEAN_BODY_MASS = 'leanBodyMass';
export const CORVANE_SKELETAL_MUSCLE_MASS = 'skeletalMuscleMass';
export const CORVANE_BASAL_METABOLIC_RATE = 'basalMetabolicRate';
export const CORVANE_VISCERAL_FAT_LEVEL = 'visceralFatLevel';
export const CORVANE_MINERALS = 'minerals';

export const CORVANE_FAT = 'fat';
export const CORVANE_CARBOHYDRATES = 'carbohydrates';
export const CORVANE_PROTEIN = 'protein';
export const CORVANE_FIBER = 'fiber';
export const CORVANE_SUGAR = 'sugar';
export const CORVANE_CALCIUM = 'calcium';
export const CORVANE_IRON = 'iron';
export const CORVANE_POTASSIUM = 'potassium';
export const CORVANE_SODIUM = 'sodium';
export const CORVANE_VITAMIN_A = 'vitamin_a';
export const CORVANE_VITAMIN_C = 'vitamin_c';
export const CORVANE_WATER = 'water';
export const CORVANE_MONOUNSATURATED_FAT = 'monounsaturatedFat';
export const CORVANE_SATURATED_FAT = 'saturatedFat';
export const CORVANE_POLYUNSATURATED_FAT = 'polyunsaturatedFat';
export const CORVANE_TRANS_FAT = 'transFat';
export const CORVANE_CHOLESTEROL = 'cholesterol';

export type DisplayValue = number | string | undefined;

// Rounds on the number's decimal text, not its binary image: 2.25 goes to 2.3 although the
// double behind it lies a hair below.
const shift = (value: number, places: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

export const roundWithDecimalPlaces = (value: number, places = 1): number =>
  shift(Math.round(shift(value, places)), -places);

export const roundToInteger = (value: number): number => Math.round(value);

// Any distance above 0 shows as at least 0.1 km.
export const parseDistance = (metres: number): number => {
  if (!(metres > 0)) return 0;
  if (metres < 100) return 0.1;
  return roundWithDecimalPlaces(metres / 1000);
};

// Two places on the stored double, so 24.345 (just below the half) gives 24.34.
const roundBmi = (value: number): number => Number(value.toFixed(2));

const byKey = (keys: string[], rule: (value: number) => DisplayValue) =>
  keys.map((key) => [key, rule] as const);

const numericRules = new Map<string, (value: number) => DisplayValue>([
  ...byKey(
    [
      CORVANE_FAT,
      CORVANE_CARBOHYDRATES,
      CORVANE_PROTEIN,
      CORVANE_FIBER,
      CORVANE_SUGAR,
      CORVANE_CALORIES,
      CORVANE_CALCIUM,
      CORVANE_IRON,
      CORVANE_POTASSIUM,
      CORVANE_SODIUM,
      CORVANE_VITAMIN_A,
      CORVANE_VITAMIN_C,
      CORVANE_WATER,
      CORVANE_BASAL_METABOLIC_RATE,
    ],
    roundToInteger,
  ),
  ...byKey(
    [
      CORVANE_MONOUNSATURATED_FAT,
      CORVANE_SATURATED_FAT,
      CORVANE_POLYUNSATURATED_FAT,
      CORVANE_TRANS_FAT,
      CORVANE_CHOLESTEROL,
      CORVANE_TOTAL_BODY_WATER,
      CORVANE_INTRACELLULAR_WATER,
      CORVANE_EXTRACELLULAR_WATER,
      CORVANE_DRY_LEAN_MASS,
      CORVANE_BODY_FAT_MASS,
      CORVANE_LEAN_BODY_MASS,
      CORVANE_SKELETAL_MUSCLE_MASS,
      CORVANE_VISCERAL_FAT_LEVEL,
      CORVANE_MINERALS,
    ],
    (value) => roundWithDecimalPlaces(value),
  ),
  [CORVANE_BMI, roundBmi],
  // Heart rates are cut, not rounded.
  ...byKey([CORVANE_AVERAGE, CORVANE_LOW, CORVANE_PEAK, CORVANE_RESTING], Math.trunc),
  [CORVANE_ATTR_DISTANCE, parseDistance],
  ...byKey(
    [
      CORVANE_ATTR_DURATION,
      CORVANE_SLEEP_LENGTH,
      CORVANE_AWAKE,
      CORVANE_DEEP,
      CORVANE_LIGHT,
      CORVANE_REM,
      CORVANE_SESSION_LENGTH,
    ],
    (seconds) => getTimeAsString(seconds, false),
  ),
]);

const asDelivered = (value: unknown): DisplayValue =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

// The value a member sees for one attribute of a log. A value not of the form its rule expects
// (absent, text where a number belongs) is handed on as delivered, so callers can leave it out.
export const parseValue = (key: string, value: unknown): DisplayValue => {
  if (key === CORVANE_ATTR_SETS) return Array.isArray(value) ? value.length : asDelivered(value);
  const rule = numericRules.get(key);
  if (rule && typeof value === 'number' && Number.isFinite(value)) return rule(value);
  return asDelivered(value);
};
