/*
 * Turns timeline entries into the cards the timeline shows. A kind is written against one record
 * shape, an imported log or a training session, and overRecord adapts it to take any entry by
 * checking the shape first. Log kinds come out of singleLog or groupLog, which share corvaneItem
 * for the card's frame and differ in header look, content and optional reads. Ask support before
 * the other reads, since those throw a TimelineError on an entry of the wrong shape. The store
 * gives the member's name and avatar while a card is built, and is dispatched to only from the
 * card's callbacks.
 */
import type { ComponentType } from 'react';
import { avatarSourceOf, defaultAvatar } from '@/components/Avatar';
import {
  TimelineFitnessActivity,
  TimelineFitnessClass,
  TimelineFitnessCycle,
  TimelineFitnessRun,
  TimelineFitnessStrength,
  TimelineFitnessSwim,
  TimelineFitnessWalk,
  TimelineGymSession,
  TimelineHeartRate,
  TimelineNutrition,
  TimelineRoutine,
  TimelineSleep,
  TimelineTrainingSession,
  TimelineWeight,
} from '@/components/TimelineContents';
import { CorvaneFooter, DefaultHeader } from '@/components/TimelineItem';
import BuildConfig from '@/config/BuildConfig';
import type { Translate } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import {
  timelineRecordOf,
  type CorvaneLog,
  type TimelineEntry,
  type TimelineSession,
} from '@/services/api/timeline';
import { copyToClipboard } from '@/store/app';
import { navigateToWorkout } from '@/store/loggedWorkout';
import { openCorvaneLogDetails } from '@/store/timeline';
import { TrainingPlanLevel } from '@/store/trainingPlans/model/enums';
import type { AppDispatch, RootState } from '@/store/types';
import type { PlainRecord } from '@/utils/guards';
import { TimelineError } from './TimelineError';
import { TrainingItem } from './TrainingItem';

// What building a card may use: it dispatches and reads the signed-in member, nothing more.
export interface TimelineStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface SummaryData {
  app: unknown;
  appIconUrl: unknown;
}

/**
 * The last two reads are optional: single logs list properties but give no summary, groups give a
 * summary but no properties, and training sessions give neither. TimelineStrategy turns a missing
 * answer into a TimelineError.
 */
export interface TimelineKind {
  support: (entry: TimelineEntry) => boolean;
  getKey: (entry: TimelineEntry) => string;
  extractDate: (entry: TimelineEntry) => string | undefined;
  handle: (entry: TimelineEntry, store: TimelineStore, t: Translate) => TrainingItem;
  getProperties?: () => readonly string[];
  renderSummaryData?: (entry: TimelineEntry) => SummaryData;
}

// A kind as it is written: over the one record it draws.
interface RecordKind<Shape> {
  support: (record: Shape) => boolean;
  getKey: (record: Shape) => string;
  extractDate: (record: Shape) => string | undefined;
  handle: (record: Shape, store: TimelineStore, t: Translate) => TrainingItem;
  getProperties?: () => readonly string[];
  renderSummaryData?: (record: Shape) => SummaryData;
}

/**
 * Names the sub type of a single strength log and of a group of them alike; the log type, FITNESS
 * or GROUP, tells the two apart.
 */
export const CORVANE_STRENGTH = 'STRENGTH';
const LOG_RED = '#EB5F60';

/**
 * Undefined means the entry holds another kind of record. Support reads that as a plain no, while
 * the other reads throw on it.
 */
const logOf = (entry: TimelineEntry): CorvaneLog | undefined => {
  const record = timelineRecordOf(entry);
  return record.kind === 'log' ? record.log : undefined;
};

const sessionOf = (entry: TimelineEntry): TimelineSession | undefined => {
  const record = timelineRecordOf(entry);
  return record.kind === 'session' ? record.session : undefined;
};

// A kind supports only entries that are its record; its other reads are asked of those.
const overRecord = <Shape,>(
  recordOf: (entry: TimelineEntry) => Shape | undefined,
  kind: RecordKind<Shape>,
): TimelineKind => {
  // Covers callers that skip support: the error carries the entry itself, and the kind's own code
  // never sees an undefined record.
  const required = (entry: TimelineEntry): Shape => {
    const record = recordOf(entry);
    if (record === undefined) throw new TimelineError(entry);
    return record;
  };
  // Taken out as constants so that the check on renderSummaryData below still holds inside the
  // arrow function that calls it. A kind without these reads keeps them undefined here too.
  const { getProperties, renderSummaryData } = kind;
  return {
    support: (entry) => {
      const record = recordOf(entry);
      // The shape test comes first, so a kind whose own test accepts everything, such as
      // PrevTrainingSession, still refuses logs.
      return record !== undefined && kind.support(record);
    },
    getKey: (entry) => kind.getKey(required(entry)),
    extractDate: (entry) => kind.extractDate(required(entry)),
    handle: (entry, store, t) => kind.handle(required(entry), store, t),
    getProperties,
    renderSummaryData: renderSummaryData && ((entry) => renderSummaryData(required(entry))),
  };
};

// The reads below fail loudly on a log that lacks what its kind needs; the screen then leaves
// that card out.
const dataOf = (log: CorvaneLog): PlainRecord => {
  const { data } = log.attributes;
  // Only absent data is refused. An empty object passes, and the content then receives undefined
  // for its values.
  if (!data) throw new TimelineError(log, 'The timeline log has no data.');
  return data;
};

const childrenOf = (log: CorvaneLog): CorvaneLog[] => {
  const { children } = log.attributes;
  // An empty list passes here and counts as zero sets for a single strength log; firstChildOf is
  // the read that refuses it.
  if (!children) throw new TimelineError(log, 'The timeline log has no children.');
  return children;
};

/**
 * The first child stands for its whole group: it lends the key, the footer's app and the summary,
 * so an empty group can give none of them.
 */
const firstChildOf = (log: CorvaneLog): CorvaneLog => {
  const [first] = childrenOf(log);
  if (first === undefined) throw new TimelineError(log, 'The timeline group is empty.');
  return first;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Read once while the card is built, so a finished item keeps the name and avatar of that moment.
 * A first name that is not text becomes an empty string.
 */
const signedInMember = ({ getState }: TimelineStore) => {
  const { user } = getState();
  return {
    userName: textOf(user.firstName),
    imageSource: avatarSourceOf(user.avatarUrl) ?? defaultAvatar,
  };
};

/**
 * Set both keys or neither: with either one missing, headerOf falls back to the food entry text
 * and ignores the other.
 */
interface HeaderLook {
  verbKey?: string;
  nameKey?: string;
  iconName: string;
  iconColor: string;
}

/**
 * For example, the verb 'updated' with the name 'weight.name' reads timeline_item.updated and
 * timeline_item.weight.name, while NUTRITION_LOOK has no keys and gets
 * timeline_item.added_food_entry.
 */
const headerOf = (t: Translate, userName: string, look: HeaderLook) =>
  look.verbKey && look.nameKey ? (
    <DefaultHeader
      userName={userName}
      whatHappenedText={t(`timeline_item.${look.verbKey}`)}
      typeText={t(`timeline_item.${look.nameKey}`)}
      iconName={look.iconName}
      iconColor={look.iconColor}
    />
  ) : (
    <DefaultHeader
      userName={userName}
      customText={t('timeline_item.added_food_entry')}
      iconName={look.iconName}
      iconColor={look.iconColor}
    />
  );

// A card of an imported log, whoever built its content.
const corvaneItem = (
  t: Translate,
  log: CorvaneLog,
  source: CorvaneLog,
  look: HeaderLook,
  content: React.ReactNode,
  store: TimelineStore,
): TrainingItem => {
  // Time and press target come from log, app name and icon from source. The two are the same for a
  // single log; for a group, source is its first child.
  const item = new TrainingItem(log.attributes.timestamp);
  const { userName, imageSource } = signedInMember(store);
  const app = source.attributes;
  item.imageSource = imageSource;
  item.isCommentDisabled = true;
  item.isLikeDisabled = true;
  item.header = headerOf(t, userName, look);
  item.content = content;
  item.customFooter = <CorvaneFooter source={{ uri: app.appIconUrl ?? '' }} text={app.app ?? ''} />;
  // Opens the group itself when the card is a group's, not the child that lends the footer.
  item.onPress = () => store.dispatch(openCorvaneLogDetails(log));
  return item;
};

const logIdText = (log: CorvaneLog): string => log.id;

const corvaneBase = {
  // An empty timestamp counts as none, hence || and not ??.
  extractDate: (log: CorvaneLog) => log.attributes.timestamp || undefined,
};

/**
 * Without a sub type, every log of the type matches. With one, both must agree: 'FITNESS' and
 * 'RUN' accept a run but refuse a FITNESS log whose sub type is 'WALK'.
 */
const supportsLog = (logType: string, logSubType?: string) => (log: CorvaneLog) => {
  const { attributes } = log;
  if (attributes.logType !== logType) return false;
  return logSubType === undefined || attributes.logSubType === logSubType;
};

type ContentOf = (data: PlainRecord, log: CorvaneLog) => React.ReactNode;

const singleLog = (
  logType: string,
  logSubType: string | undefined,
  look: HeaderLook,
  content: ContentOf,
  properties: readonly string[],
): TimelineKind =>
  overRecord(logOf, {
    ...corvaneBase,
    support: supportsLog(logType, logSubType),
    getKey: logIdText,
    // The content is built before corvaneItem runs, so a log without data throws before any item
    // exists.
    handle: (log, store, t) => corvaneItem(t, log, log, look, content(dataOf(log), log), store),
    getProperties: () => properties,
  });

const look = (
  verbKey: string | undefined,
  nameKey: string | undefined,
  iconName: string,
  iconColor: string,
): HeaderLook => ({
  verbKey,
  nameKey,
  iconName,
  iconColor,
});

const withData = <P extends object>(
  Content: ComponentType<P>,
  keys: readonly (keyof P & string)[],
): ContentOf =>
  function contentWithData(data) {
    // Copies just the listed keys. Data of weight 80, bmi 24 and height 180 gives the weight card
    // weight 80, bmi 24 and an undefined fatPercent. The cast checks nothing at run time, so the
    // content components must cope with whatever values the data holds.
    const props = Object.fromEntries(keys.map((key) => [key, data[key]])) as P;
    return <Content {...props} />;
  };

/**
 * Each child of a strength log is one set. A log with no children list throws here, whereas
 * childSets counts it as zero.
 */
const setsOf = (log: CorvaneLog) => childrenOf(log).length;

const fitnessLook = (verbKey: string, nameKey: string, iconName: string) =>
  look(verbKey, nameKey, iconName, LOG_RED);

/**
 * Shared by the single and the group kind, so both cards carry the same header.
 */
const STRENGTH_LOOK = fitnessLook('completed_a', 'fitness_strength.name', 'dumbbell');
const NUTRITION_LOOK = look(undefined, undefined, 'dinner-plate', '#FFC857');

/**
 * Both the props passed and their type come from this list, so a key added here reaches the run,
 * cycle, swim, walk and activity contents at once.
 */
const MOVEMENT = ['distance', 'duration', 'calories'] as const;
const moving = (Content: ComponentType<Partial<Record<(typeof MOVEMENT)[number], unknown>>>) =>
  withData(Content, MOVEMENT);

/**
 * The keys drawn and the property list are separate: floors is listed as a property but never
 * reaches the card's content.
 */
const Routine = singleLog(
  'ROUTINE',
  undefined,
  look('recorded', 'routine.name', 'pace', '#22B8CB'),
  withData(TimelineRoutine.RoutineContent, ['steps', 'distance', 'calories']),
  ['steps', 'distance', 'floors', 'calories'],
);

interface FitnessRow {
  logSubType: string;
  look: HeaderLook;
  content: ContentOf;
  properties: readonly string[];
}

// The fitness kinds differ only in these; each becomes a kind of its own.
const FITNESS_ROWS = {
  FitnessRun: {
    logSubType: 'RUN',
    look: fitnessLook('completed_a', 'fitness_run.name', 'workout'),
    content: moving(TimelineFitnessRun.FitnessRunContent),
    properties: ['distance', 'duration', 'calories', 'description'],
  },
  FitnessCycle: {
    logSubType: 'CYCLE',
    look: fitnessLook('completed_a', 'fitness_cycle.name', 'biking'),
    content: moving(TimelineFitnessCycle.FitnessCycleContent),
    properties: ['distance', 'duration', 'rpm', 'calories', 'description'],
  },
  FitnessSwim: {
    logSubType: 'SWIM',
    look: fitnessLook('logged', 'fitness_swim.name', 'swim'),
    content: moving(TimelineFitnessSwim.FitnessSwimContent),
    properties: [
      'distance',
      'duration',
      'poolLengthDistance',
      'lengthsSwam',
      'averageLengthTime',
      'calories',
      'description',
    ],
  },
  FitnessWalk: {
    logSubType: 'WALK',
    look: fitnessLook('completed_a', 'fitness_walk.name', 'walking'),
    content: moving(TimelineFitnessWalk.FitnessWalkContent),
    properties: ['distance', 'duration', 'steps', 'calories', 'description'],
  },
  FitnessClass: {
    logSubType: 'CLASS',
    look: fitnessLook('attended_a', 'fitness_class.name', BuildConfig.BOOKINGS_ICON),
    content: withData(TimelineFitnessClass.FitnessClassContent, ['description']),
    properties: ['description', 'duration', 'calories'],
  },
  FitnessStrength: {
    logSubType: CORVANE_STRENGTH,
    look: STRENGTH_LOOK,
    // Written out instead of using withData because the number of sets comes from the log's
    // children, not from its data.
    content: (data, log) => (
      <TimelineFitnessStrength.FitnessStrengthContent
        calories={data.calories}
        duration={data.duration}
        fitnessStrengthSets={setsOf(log)}
      />
    ),
    properties: ['description', 'duration', 'calories'],
  },
  FitnessActivity: {
    logSubType: 'ACTIVITY',
    look: fitnessLook('completed_an', 'fitness_activity.name', 'workout'),
    content: moving(TimelineFitnessActivity.FitnessActivityContent),
    properties: ['distance', 'duration', 'calories', 'description'],
  },
} satisfies Record<string, FitnessRow>;

/**
 * Object.fromEntries loses the row names from the type, so the cast restores them. A FITNESS log
 * whose sub type is in none of the rows is supported by no kind.
 */
const fitnessKinds = Object.fromEntries(
  Object.entries(FITNESS_ROWS).map(([name, row]: [string, FitnessRow]) => [
    name,
    singleLog('FITNESS', row.logSubType, row.look, row.content, row.properties),
  ]),
) as Record<keyof typeof FITNESS_ROWS, TimelineKind>;

const Weight = singleLog(
  'WEIGHT',
  undefined,
  look('updated', 'weight.name', 'scales', '#2E5EAF'),
  withData(TimelineWeight.WeightContent, ['weight', 'fatPercent', 'bmi']),
  [
    'weight',
    'fatPercent',
    'height',
    'freeMass',
    'massWeight',
    'bmi',
    'totalBodyWater',
    'intracellularWater',
    'extracellularWater',
    'dryLeanMass',
    'bodyFatMass',
    'leanBodyMass',
    'skeletalMuscleMass',
    'basalMetabolicRate',
    'visceralFatLevel',
    'minerals',
  ],
);
const Sleep = singleLog(
  'SLEEP',
  undefined,
  look('recorded', 'sleep.name', 'moon', '#1A4273'),
  withData(TimelineSleep.SleepContent, ['awake', 'timesWoken', 'sleepLength']),
  ['sleepLength', 'awake', 'deep', 'light', 'rem', 'timesWoken'],
);
const GymSession = singleLog(
  'GYM_SESSION',
  undefined,
  look('completed_a', 'gym_session.name', 'home', '#F2732C'),
  withData(TimelineGymSession.GymSessionContent, ['sessionLength']),
  ['description', 'sessionLength'],
);
/**
 * The card draws three of these values, the same three that GroupNutrition sums over its children.
 */
const Nutrition = singleLog(
  'NUTRITION',
  undefined,
  NUTRITION_LOOK,
  withData(TimelineNutrition.NutritionContent, ['carbohydrates', 'fat', 'protein']),
  [
    'meal',
    'foodName',
    'foodDescription',
    'calories',
    'carbohydrates',
    'protein',
    'fat',
    'monounsaturatedFat',
    'saturatedFat',
    'polyunsaturatedFat',
    'transFat',
    'cholesterol',
    'sugar',
    'fiber',
    'calcium',
    'iron',
    'potassium',
    'sodium',
    'vitamin_a',
    'vitamin_c',
    'water',
  ],
);
const HeartRate = singleLog(
  'HEARTRATE',
  undefined,
  look('recorded', 'heartrate.name', 'cardio-heartrate', '#E81F41'),
  withData(TimelineHeartRate.HeartRateContent, ['resting', 'duration', 'average', 'peak']),
  ['average', 'resting', 'low', 'peak', 'description', 'duration'],
);

// A child that lacks a summed value adds nothing to its sum.
const sumOf = (children: CorvaneLog[], value: (child: CorvaneLog) => unknown): number =>
  children.reduce<number>((sum, child) => {
    // Numeric text and NaN are skipped as well. Children with 200, '90' and 150 sum to 350.
    const part = value(child);
    return typeof part === 'number' && Number.isFinite(part) ? sum + part : sum;
  }, 0);

/**
 * Lenient where dataOf throws, so one child without data does not cost the group its card.
 */
const childData = (key: string) => (child: CorvaneLog) => child.attributes.data?.[key];

const childSets = (child: CorvaneLog) => child.attributes.children?.length ?? 0;

const groupLog = (
  logSubType: string,
  headerLook: HeaderLook,
  content: (children: CorvaneLog[]) => React.ReactNode,
): TimelineKind =>
  overRecord(logOf, {
    ...corvaneBase,
    support: supportsLog('GROUP', logSubType),
    // The key is the first child's id, not the group's own, so it changes when another child comes
    // first.
    getKey: (group) => logIdText(firstChildOf(group)),
    // Arguments are evaluated in order, so firstChildOf refuses an empty group before the content
    // sums anything.
    handle: (group, store, t) =>
      corvaneItem(t, group, firstChildOf(group), headerLook, content(childrenOf(group)), store),
    renderSummaryData: (group) => {
      const first = firstChildOf(group).attributes;
      return { app: first.app, appIconUrl: first.appIconUrl };
    },
  });

/**
 * Sets lie one level deeper than in a single log: two child logs with 3 and 4 children of their
 * own show 7 sets.
 */
const GroupFitnessStrength = groupLog(CORVANE_STRENGTH, STRENGTH_LOOK, (children) => (
  <TimelineFitnessStrength.FitnessStrengthContent
    calories={sumOf(children, childData('calories'))}
    duration={sumOf(children, childData('duration'))}
    fitnessStrengthSets={sumOf(children, childSets)}
  />
));

const GroupNutrition = groupLog('NUTRITION', NUTRITION_LOOK, (children) => (
  <TimelineNutrition.NutritionContent
    carbohydrates={sumOf(children, childData('carbohydrates'))}
    fat={sumOf(children, childData('fat'))}
    protein={sumOf(children, childData('protein'))}
  />
));

/**
 * Puts the options of all groups in one list, each counting as an exercise: groups of 3 and 2
 * options make 5.
 */
const optionsOf = (session: TimelineSession) => session.groups.flatMap((group) => group.options);

const PrevTrainingSession = overRecord(sessionOf, {
  // overRecord has already made sure the entry is a session, and no session is turned down.
  support: () => true,
  getKey: (session) => String(session.id),
  extractDate: (session) => session.sessionDate || undefined,
  handle: (session, store, t) => {
    const workoutId = session.id;
    const item = new TrainingItem(session.sessionDate);
    const { userName, imageSource } = signedInMember(store);
    const options = optionsOf(session);
    const plan = session.trainingPlan;
    // An empty plan name falls back to the free workout label too. The result titles the header,
    // both ways of opening the workout and the share message.
    const title = plan?.name || t('timeline_item.training_session_header.free_workout_label');
    // Likes and comments both lead here. The workout is dispatched before the modal is shown, but
    // nothing waits for that dispatch to finish.
    const openAsModal = () => {
      void store.dispatch(navigateToWorkout({ workoutId, doScroll: true }));
      NavigationActions.showModal({ screen: Screens.WORKOUT_DETAILS, title });
    };

    item.likes = session.likes.length;
    item.comments = session.comments.length;
    item.imageSource = imageSource;
    // Only liking is disabled; commenting keeps its default, unlike on imported logs.
    item.isLikeDisabled = true;
    item.onClickLike = openAsModal;
    item.onClickComment = openAsModal;
    item.header = (
      <TimelineTrainingSession.TrainingSessionHeader planName={title} userName={userName} />
    );
    // A missing session time shows as 0. With 5 options of which 2 have a completeDate, the card
    // gets 5 exercises and 2 completed.
    item.content = (
      <TimelineTrainingSession.TrainingSessionContent
        duration={session.sessionTime ?? 0}
        exercises={options.length}
        exercisesCompleted={options.filter((option) => !!option.completeDate).length}
      />
    );
    // Unlike openAsModal, this navigates to the screen and asks for no scrolling. A session
    // without a plan leaves hideButton false.
    item.onPress = () => {
      void store.dispatch(navigateToWorkout({ workoutId }));
      NavigationActions.navigate({
        routeName: Screens.WORKOUT_DETAILS,
        params: { title, hideButton: plan?.level === TrainingPlanLevel.PROGRAMME },
      });
    };
    item.shareMessage = {
      title: t('timeline_item.training_session_header.share_title'),
      message: t('timeline_item.training_session_header.share_message', { name: title }),
    };
    // Copies the message alone; the share title is dropped.
    item.onShareUnavailable = ({ message }) => store.dispatch(copyToClipboard(message));
    return item;
  },
});

/**
 * Order here decides nothing, as matching follows the list in TimelineStrategy. A new kind must be
 * added there as well before any entry can reach it.
 */
export const kinds = {
  Routine,
  ...fitnessKinds,
  Weight,
  Sleep,
  GymSession,
  Nutrition,
  HeartRate,
  GroupFitnessStrength,
  GroupNutrition,
  PrevTrainingSession,
};
