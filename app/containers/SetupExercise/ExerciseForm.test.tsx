import { fireEvent, screen } from '@testing-library/react-native';
import { db } from '@standin/node';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { signedInStore } from '@/testing/store';
import type { Exercise, ExerciseTarget, TrainingPlanSet } from '@/store/trainingPlans/model';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ExerciseForm } from './ExerciseForm';
import type { FormOption } from './sets';

/**
 * Event names in the order they were sent, emptied before each test.
 */
let tracked: string[];

const VIDEO = 'https://videos.fexmoor.example/back-squat.mp4';
const squat = (): Exercise => ({
  ...(db.exercises.find((item) => item.name === 'Back Squat') as Exercise),
  video: VIDEO,
});
const reps = () => db.exerciseTargets.find((target) => target.id === 1) as ExerciseTarget;
const eightReps = (): TrainingPlanSet => ({
  count: 1,
  position: 1,
  links: [{ target: reps(), value: 8 }],
});
const optionOf = (fields: Partial<FormOption> = {}): FormOption => ({
  exercise: squat(),
  sets: [eightReps()],
  ...fields,
});

beforeEach(() => {
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string) => void tracked.push(name));
});
afterEach(() => jest.restoreAllMocks());

describe('the exercise form', () => {
  it('reports the first play press of its life only, and every start', () => {
    const store = signedInStore();
    const form = (autoPlayVideo: boolean) => (
      <ExerciseForm
        option={optionOf()}
        exercise={squat()}
        targets={[reps()]}
        autoPlayVideo={autoPlayVideo}
      />
    );
    const { rerender } = renderWithProviders(form(false), { store });
    // The test renderer measures nothing, so the layout event is fired by hand; at width 0 the
    // header draws no player.
    fireEvent(screen.getByTestId('exercise-header'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 200, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('videoPlayer.thumb').props.source).toEqual({
      uri: 'https://videos.fexmoor.example/back-squat.jpeg',
    });
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    // Turning autoplay on and off again brings the preview back.
    rerender(form(true));
    rerender(form(false));
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    // Two presses give one click and two starts: the click guard sits in the form and outlives the
    // preview, while each start is reported as it happens.
    expect(tracked).toEqual([
      events[AnalyticsEvents.EXERCISE_VIDEO_CLICKED_PLAY],
      events[AnalyticsEvents.EXERCISE_VIDEO_STARTED],
      events[AnalyticsEvents.EXERCISE_VIDEO_STARTED],
    ]);
  });

  it('reports a signed video address without its query', () => {
    // Spying again on a method that is already spied returns the same mock, so this replaces the
    // implementation that fills tracked.
    const sent = jest.spyOn(analyticsService, 'trackEvent').mockImplementation();
    const signed = { ...squat(), video: `${VIDEO}?Expires=1&Signature=abc&member=ann@x.example` };
    const store = signedInStore();
    renderWithProviders(
      <ExerciseForm option={optionOf({ exercise: signed })} exercise={signed} targets={[reps()]} />,
      { store },
    );
    fireEvent(screen.getByTestId('exercise-header'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 200, x: 0, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    const properties = sent.mock.calls.map(([, props]) => props as Record<string, unknown>);
    // The click carries the address as video and the start carries it as uri, so both paths are
    // checked for the cut query.
    expect(properties).toEqual([
      expect.objectContaining({ video: VIDEO }),
      expect.objectContaining({ uri: VIDEO }),
    ]);
    // Searches the whole payload, so a signature under some other key would also be found.
    expect(JSON.stringify(properties)).not.toContain('Signature');
  });

  // The columns are the option's extra fields, whether the recording notice shows, and how many
  // editable reps cells are expected. The logged option has both an id and a completeDate, so its
  // cell is read-only.
  it.each([
    ['a connected option', { isConnected: true }, true, 0],
    ['a logged session option', { id: 7, completeDate: '2026-12-30T10:00:00Z' }, false, 0],
    ['a planned option', {}, false, 1],
  ])('shows %s with its own controls', (_what, fields, notice, inputs) => {
    renderWithProviders(
      <ExerciseForm
        option={optionOf(fields)}
        exercise={squat()}
        targets={[reps()]}
        addSet={jest.fn()}
        removeSet={jest.fn()}
      />,
      { store: signedInStore() },
    );
    expect(screen.queryByText('Your activity is being automatically recorded.') !== null).toBe(
      notice,
    );
    // Counts the matches that have a change handler, so a read-only cell with the same test ID is
    // left out.
    expect(
      screen
        .queryAllByTestId('exercise-sets.cell-0-reps')
        .filter((cell) => cell.props.onChangeText),
    ).toHaveLength(inputs);
    // The logged option keeps its add button: the button depends on canModifySets and the two
    // callbacks, not on whether the cells can be edited.
    expect(screen.queryByTestId('exercise-sets.add') !== null).toBe(!notice);
  });
});
