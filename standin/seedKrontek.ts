// The demo equipment codes of the gym's consoles (the README lists them).
export type SeedCodeKind = 'strengthLogin' | 'strengthVideo' | 'cardioSummary' | 'cardioLogin';

export interface SeedEquipmentCode {
  code: string;
  type: SeedCodeKind;
  exercise: string;
  // A refused code answers with this error.
  errorCode?: number | string;
}

export const seedEquipmentCodes = (): SeedEquipmentCode[] => [
  { code: 'KT-STRENGTH-CHEST-PRESS', type: 'strengthLogin', exercise: 'Chest Press' },
  { code: 'KT-STRENGTH-LAT-PULLDOWN', type: 'strengthLogin', exercise: 'Lat Pulldown' },
  { code: 'KT-VIDEO-CHEST-PRESS', type: 'strengthVideo', exercise: 'Chest Press' },
  { code: 'KT-VIDEO-DEADLIFT', type: 'strengthVideo', exercise: 'Deadlift' },
  { code: 'KT-CARDIO-TREADMILL', type: 'cardioLogin', exercise: 'Treadmill Run' },
  { code: 'KT-SUMMARY-CROSS-TRAINER', type: 'cardioSummary', exercise: 'Cross Trainer' },
  { code: 'KT-ERROR-OFFLINE', type: 'strengthLogin', exercise: 'Leg Press', errorCode: 1030 },
  { code: 'KT-ERROR-LIMITED', type: 'strengthLogin', exercise: 'Leg Press', errorCode: 200 },
  { code: 'KT-ERROR-WRONG', type: 'strengthLogin', exercise: 'Seated Row', errorCode: 407 },
  {
    code: 'KT-ERROR-NOT-SET-UP',
    type: 'strengthLogin',
    exercise: 'Seated Row',
    errorCode: 'exercise-not-found',
  },
  { code: 'KT-ERROR-USED', type: 'cardioSummary', exercise: 'Rowing Machine', errorCode: 1216 },
];

// Machines that sign a member in carry the console's equipment id.
export const KRONTEK_MACHINES: Record<string, number> = {
  'Leg Press': 5101,
  'Chest Press': 5104,
  'Lat Pulldown': 5105,
  'Seated Row': 5106,
};
