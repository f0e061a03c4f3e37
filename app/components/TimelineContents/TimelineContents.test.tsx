/*
 * Renders timeline contents and reads back the figures and font sizes of their columns in drawing
 * order. The cases concentrate on the points where the output changes: a missing or unusable
 * value, rounding, and the length of a duration.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TimelineHeartRate, TimelineRoutine, TimelineTrainingSession, TimelineWeight } from '.';

/**
 * Children may be one value or a list, so they are wrapped, flattened and joined; an empty figure
 * comes back as an empty string and still holds its place.
 */
const values = () =>
  screen.getAllByTestId('contentColumn.value').map((node) => [node.props.children].flat().join(''));
const sizes = () =>
  screen
    .getAllByTestId('contentColumn.value')
    .map((node) => StyleSheet.flatten(node.props.style).fontSize);

const { HeartRateContent } = TimelineHeartRate;

describe('HeartRateContent', () => {
  it('shows the resting rate alone when there is one', () => {
    render(<HeartRateContent resting={58} duration={600} average={120} peak={160} />);
    expect(values()).toEqual(['58']);
    expect(screen.getByText('Resting HR')).toBeTruthy();
    expect(screen.getByText('BPM')).toBeTruthy();
  });

  // Each of these is unusable as a resting rate: zero, negative, missing or not numeric.
  it.each([0, -3, undefined, 'n/a'])(
    'with a resting rate of %p shows duration, average and peak',
    (resting) => {
      render(<HeartRateContent resting={resting} duration={3725} average={120.9} peak={160.2} />);
      expect(values()).toEqual(['1h 2m', '120', '160']);
      expect(screen.getAllByText('HR')).toHaveLength(2);
      expect(sizes()).toEqual([30, 30, 30]);
    },
  );
});

describe('figures of the other contents', () => {
  it.each([
    [22.46, '22.5'],
    [23, '23.0'],
    [undefined, ''],
  ])('WeightContent shows a bmi of %p as %p', (bmi, shown) => {
    render(<TimelineWeight.WeightContent weight={72.4} fatPercent={21} bmi={bmi} />);
    expect(values()).toEqual(['72.4', '21', shown]);
  });

  // Steps are left out on purpose: the first figure is empty, yet its column is still drawn at 35.
  it('RoutineContent draws at size 35 and leaves a missing figure empty', () => {
    render(<TimelineRoutine.RoutineContent distance={450} calories={120} />);
    expect(values()).toEqual(['', '0.5', '120']);
    expect(sizes()).toEqual([35, 35, 35]);
  });
});

describe('TimelineTrainingSession', () => {
  // 5230 seconds are 1 h 27 min 10 s, and the seconds are dropped once there are hours. The last
  // two rows straddle the limit for the smaller font: exactly 100 hours keeps 30, one second more
  // gives 25.
  it.each([
    [5230, '1h 27m', 30],
    [59, '0m 59s', 30],
    [3600, '1h 0m', 30],
    [360000, '100h 0m', 30],
    [360001, '100h 0m', 25],
  ])('a duration of %p shows %p at size %p', (duration, text, size) => {
    render(
      <TimelineTrainingSession.TrainingSessionContent
        duration={duration}
        exercises={4}
        exercisesCompleted={0}
      />,
    );
    expect(values()).toEqual([text, '4', '0']);
    expect(sizes()[0]).toBe(size);
  });

  it('labels the counts from two words and reads name, verb and plan', () => {
    render(
      <TimelineTrainingSession.TrainingSessionHeader userName="Alice" planName="Free workout" />,
    );
    expect(screen.getByText('Alice completed Free workout')).toBeTruthy();
    // From here on screen refers to this second render, so the label checks no longer see the
    // header.
    render(
      <TimelineTrainingSession.TrainingSessionContent
        duration={60}
        exercises={2}
        exercisesCompleted={2}
      />,
    );
    expect(screen.getByText('Exercises Set')).toBeTruthy();
    expect(screen.getByText('Exercises complete')).toBeTruthy();
  });
});
