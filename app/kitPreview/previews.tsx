/*
 * Builds small, self-contained screens, each drawing one component or list with made-up data, and
 * exports them in a map from a string key to a component. The draggable and exercise-editing
 * screens keep their data in local state and print it as plain text next to the list, so the
 * result of a gesture can be read by test ID. The toaster and goal screens go through the Redux
 * store instead, so they need its provider around them. The remaining screens draw constants built
 * once when the module loads.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { Button, Text } from '@/components';
import { BookingItem } from '@/components/BookingItem';
import { DraggableList } from '@/components/DraggableList';
import { LinesGraph } from '@/components/LinesGraph';
import { List } from '@/components/List';
import { ExerciseSets } from '@/containers/SetupExercise';
import { TrainingExerciseList } from '@/containers/TrainingExerciseList';
import { UserGoalPreview } from '@/containers/UserGoalPreview';
import type { EditableGroup } from '@/containers/TrainingExerciseList';
import { useT } from '@/i18n';
import { PlanList } from '@/screens/TrainingPlanList/PlanList';
import { useAppDispatch } from '@/store/hooks';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { getUserGoal } from '@/store/userGoal';

/**
 * Used both as the height given to DraggableList and as the height in the row style. The two must
 * stay equal, or the list would be told a different height from the one its rows are drawn with.
 */
const ROW_HEIGHT = 56;

/**
 * The list reports a finished move through `after`, which is copied into state. The new order then
 * comes back as `data` and shows in the joined text, so moving Row 1 below Row 2 makes it start
 * "Row 2,Row 1,Row 3".
 */
const Draggable = () => {
  const [order, setOrder] = useState(() => Array.from({ length: 8 }, (_, i) => `Row ${i + 1}`));
  return (
    <View style={styles.fill}>
      <NativeText testID="order">{order.join(',')}</NativeText>
      <DraggableList
        data={order}
        rowHeight={ROW_HEIGHT}
        onMoveEnd={({ after }) => setOrder([...after])}
        renderItem={({ item }) => (
          <View testID={item} style={styles.row}>
            <Text>{item}</Text>
          </View>
        )}
      />
    </View>
  );
};

/**
 * One id serves the group, its single option and the exercise. The session fields are spread last
 * and into the option, not the group, so they add to or override the option's own fields: passing
 * `{ isConnected: true }` yields an option with that flag beside its empty sets.
 */
const exerciseGroup = (id: number, name: string, session: object = {}): EditableGroup => ({
  id,
  options: [
    {
      id,
      sets: [],
      exercise: {
        id,
        name,
        activity: { name: 'free-weight', intervalName: 'set' },
        exerciseImages: [],
        video: null,
        krontekEquipmentId: null,
      },
      ...session,
    },
  ],
});
/**
 * Ids come from the position plus one, so Squat gets 1 and Rowing Machine gets 5.
 */
const exerciseNames = ['Squat', 'Bench Press', 'Deadlift', 'Lat Pulldown', 'Rowing Machine'];

// The plan edit mode: long-press drag, swipe right to copy, left to delete.
const Exercises = () => {
  const t = useT();
  // Copy and delete use the updater form, so they work on the latest groups even if several
  // updates are queued. Copying index 1 gives Squat, Bench Press, Bench Press, Deadlift and so on.
  // The copy's group id is cleared so that it does not repeat the original's, though its options
  // are still the same objects. Deletion goes by position because copies have no group id to tell
  // them apart.
  const [groups, setGroups] = useState(() =>
    exerciseNames.map((name, index) => exerciseGroup(index + 1, name)),
  );
  const [pressed, setPressed] = useState('');
  return (
    <View style={styles.fill}>
      <NativeText testID="order">
        {groups.map((group) => group.options[0].exercise.name).join(',')}
      </NativeText>
      <NativeText testID="pressed">{pressed}</NativeText>
      <TrainingExerciseList
        groups={groups}
        isDraggable
        canEdit
        canCopy
        canDelete
        bottomText={t('training_plan_preview.in_edit_bottom_list_text')}
        bottomTextIcon="swipe"
        onPress={(_group, option) => setPressed(option.exercise.name)}
        onMoveEnd={({ after }) => setGroups(after)}
        onPressCopy={(group, _option, index) =>
          setGroups((now) => [
            ...now.slice(0, index + 1),
            { ...group, id: undefined },
            ...now.slice(index + 1),
          ])
        }
        onPressDelete={(_group, _option, index) =>
          setGroups((now) => now.filter((_, at) => at !== index))
        }
      />
    </View>
  );
};

const done = { completeDate: '2027-01-04T18:40:00' };
/**
 * Three states side by side: an option with a completion date, one with no session fields, and one
 * marked as connected.
 */
const sessionGroups = [
  exerciseGroup(1, 'Squat', done),
  exerciseGroup(2, 'Bench Press'),
  exerciseGroup(3, 'Rowing Machine', { isConnected: true }),
];
/**
 * No callbacks are passed and the groups are a module constant, so this screen has no state of its
 * own to change.
 */
const ExerciseSession = () => (
  <View style={styles.fill}>
    <TrainingExerciseList groups={sessionGroups} inSession isRefreshing={false} />
  </View>
);

// A logged option's sets, read-only: reps, weight, a timed hold and the rest between sets.
const target = (id: number, name: string, unit: string) => ({
  id,
  name,
  type: name === 'reps' ? 'int' : 'float',
  unit,
  validMin: null,
  validMax: null,
});
/**
 * The order here is a contract with loggedSet, which pairs values with targets by position.
 * Reordering or inserting a target means changing the value arrays in loggedOption too.
 */
const setTargets = [
  target(1, 'reps', ''),
  target(2, 'weight', 'kg'),
  target(3, 'time', 'min'),
  target(4, 'rest', 'sec'),
];
/**
 * Needs one value for each entry of setTargets, in the same order. `loggedSet(2, [8, 62.5, 40,
 * 90])` links reps to 8, weight to 62.5, time to 40 and rest to 90; a shorter array would leave
 * the last links with an undefined value.
 */
const loggedSet = (position: number, values: number[]) => ({
  count: 1,
  position,
  links: setTargets.map((target, index) => ({ target, value: values[index] })),
});
/**
 * Only the exercise is taken from the generated group. Its option, with id 1 and no sets, is
 * dropped in favour of id 11 and the three sets below.
 */
const loggedOption = {
  id: 11,
  exercise: exerciseGroup(1, 'Back Squat').options[0].exercise,
  sets: [
    loggedSet(1, [10, 60, 45, 90]),
    loggedSet(2, [8, 62.5, 40, 90]),
    loggedSet(3, [6, 65, 95, 120]),
  ],
};
const LoggedSets = () => (
  <ScrollView style={styles.fill}>
    <ExerciseSets
      targets={setTargets}
      option={loggedOption}
      intervalName="set"
      canModifySets={false}
    />
  </ScrollView>
);

const start = '2027-01-04T18:30:00';
const end = '2027-01-04T19:15:00';
/**
 * Shared by the four bookings, which spread it before their own props. That order matters: the
 * last one sets `isBooked` and so overrides the false given here.
 */
const booking = {
  staffName: 'Maya Okafor',
  locationName: 'Studio 2',
  dateStart: start,
  dateEnd: end,
  isBooked: false,
};

/**
 * The cases differ in places left: 6 free, 2 with a price, 0 with waiting list place 3, and -2 on
 * a class already booked, which covers a count below zero.
 */
const Bookings = () => (
  <ScrollView testID="bookings">
    <BookingItem {...booking} bookingName="Spin 45" remainingNumber={6} buttonText="Join" />
    <BookingItem
      {...booking}
      bookingName="Reformer Pilates"
      remainingNumber={2}
      price={12.5}
      buttonText="Pay and join"
    />
    <BookingItem
      {...booking}
      bookingName="HIIT Blast"
      remainingNumber={0}
      waitingListPlace={3}
      buttonText="Leave waiting list"
    />
    <BookingItem
      {...booking}
      bookingName="Yoga Flow"
      remainingNumber={-2}
      isBooked
      buttonText="Leave"
    />
  </ScrollView>
);

const weights = [82.4, 81.9, 81.6, 81.8, 80.9, 80.5, 80.1];
/**
 * Each weight's index becomes its x, so the seven values run from x 0 to 6 and the formatter turns
 * index 0 into W1. The fixed y range of 78 to 84 must enclose the data, which lies between 80.1
 * and 82.4.
 */
const Graph = () => (
  <View testID="graph" style={styles.graph}>
    <LinesGraph
      height={260}
      points={weights.map((y, x) => ({ x, y }))}
      xData={weights}
      y={{ min: 78, max: 84 }}
      formatXAxisLabel={(index) => `W${index + 1}`}
    />
  </View>
);

/**
 * Draws only the button. The press puts the message in the store, so showing it is up to whatever
 * reads the toaster state outside this component.
 */
const Toaster = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.centre}>
      <Button
        buttonTestID="show-toaster"
        onPress={() =>
          dispatch(
            showToasterMessage({
              message: t('toaster.copied_to_clipboard'),
              type: ToasterType.SUCCESS,
            }),
          )
        }
      >
        Show a message
      </Button>
    </View>
  );
};

/**
 * Built once at module level, so the list gets the same array on each render. Ids start at 0 while
 * labels start at 1: the first key is 0 and its row reads "Row 1".
 */
const rows = Array.from({ length: 1000 }, (_, i) => ({ id: i, label: `Row ${i + 1}` }));
const LongList = () => (
  <List
    testID="long-list"
    data={rows}
    getKey={(item) => item.id}
    renderItem={({ item }) => (
      <View style={styles.row}>
        <Text>{item.label}</Text>
      </View>
    )}
  />
);

// The workout library's list with 1,000 plans, drawn as the tab draws it.
const plans = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: `Workout ${i + 1}`,
  description: '',
  level: 'user',
  goalType: ['get-fit', 'get-strong', 'get-healthy', 'get-slim'][i % 4],
  advancedLevel: i % 11,
  groups: [{ id: i + 1, name: null, position: 1, options: [] }],
}));
const doNothing = () => undefined;
/**
 * The plans cycle through four goal types and levels 0 to 10. Index 13, for instance, is "Workout
 * 14" with goal 'get-strong' (13 % 4 is 1) and level 2 (13 % 11).
 */
const WorkoutList = () => (
  <View style={styles.fill}>
    <PlanList
      plans={plans}
      isLoading={false}
      isFiltered={false}
      onRefresh={doNothing}
      onPressPlan={doNothing}
      onCopyPlan={doNothing}
      onDeletePlan={doNothing}
    />
  </View>
);

// A strength goal set two months ago and due in twelve and a half days, over a long list to scroll.
const daysFromNow = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000);
/**
 * The labels double as React keys below, so they must stay unique.
 */
const timelineRows = Array.from({ length: 60 }, (_, i) => `Timeline entry ${i + 1}`);
const GoalPreview = () => {
  const dispatch = useAppDispatch();
  // Kept in state so that one Animated.Value lasts for the life of the screen. The scroll view
  // writes its vertical offset into it and UserGoalPreview receives the same object; a new value
  // on each render would break that link.
  const [offset] = useState(() => new Animated.Value(0));
  // Dispatches the fulfilled action by hand, which puts the goal in the store without running the
  // request. It happens after the first render, so UserGoalPreview is first drawn with whatever
  // goal the store already held. The dates are counted from the current time, which keeps the
  // remaining time at 12.5 days (300 hours) whenever the screen is opened.
  useEffect(() => {
    dispatch(
      getUserGoal.fulfilled(
        {
          id: 301,
          type: { id: 3, tag: 'strength', name: 'Strength' },
          description: 'Deadlift my own bodyweight for five clean reps before the spring',
          startDate: daysFromNow(-60).toISOString(),
          deadlineDate: daysFromNow(12.5).toISOString(),
          status: 0,
          endDate: null,
        },
        'kit',
      ),
    );
  }, [dispatch]);
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        testID="goal-timeline"
        contentContainerStyle={styles.goalRoom}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
      >
        {timelineRows.map((label) => (
          <View key={label} style={styles.row}>
            <Text>{label}</Text>
          </View>
        ))}
      </Animated.ScrollView>
      <UserGoalPreview scrollOffset={offset} />
    </View>
  );
};

/**
 * The values are components, not elements, so their hooks and state start only when one is
 * rendered. The type accepts any string, but a key that is not listed, such as 'graphs', gives
 * undefined.
 */
export const previews: Record<string, () => React.ReactElement> = {
  draggable: Draggable,
  exercises: Exercises,
  'exercise-session': ExerciseSession,
  bookings: Bookings,
  graph: Graph,
  toaster: Toaster,
  list: LongList,
  workoutList: WorkoutList,
  goalPreview: GoalPreview,
  loggedSets: LoggedSets,
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fbfcfe' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
    backgroundColor: 'white',
  },
  graph: { padding: 16, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goalRoom: { paddingTop: 70 },
});
