/*
 * Renders the workout card alone, without a store, and checks what its props put on screen. The
 * tables cover the count with its singular or plural word, and the subtitle that needs both a
 * level and a goal. The last test walks one card from no handler to a handler with the loading
 * cover on. The expected strings are English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TrainingPlanItem } from './TrainingPlanItem';

/**
 * Gives null instead of throwing when there is no subtitle, so one helper serves both outcomes of
 * the table.
 */
const subtitle = () => screen.queryByTestId('training-plan-item-subtitle');

describe('TrainingPlanItem', () => {
  it.each([
    [2, '2', 'Exercises'],
    [1, '1', 'Exercise'],
    [0, '0', 'Exercises'],
  ])('shows %i exercises as "%s %s"', (count, shown, word) => {
    render(<TrainingPlanItem title="Leg Day" exercisesNumber={count} />);
    expect(screen.getByTestId('training-plan-item-count')).toHaveTextContent(shown);
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(screen.getByText('Included')).toBeOnTheScreen();
  });

  // The level 0 row guards the comparison with null: a plain truthiness check would drop the
  // subtitle for 0.
  it.each([
    ['a level and a goal', 2, 'get-fit', 'Get Fit workout for beginner level'],
    ['level 0', 0, 'get-strong', 'Get Strong workout for beginner level'],
    ['a high level', 8, 'get-slim', 'Get Slim workout for advanced level'],
    ['no level', null, 'get-fit', null],
    ['no goal', 5, null, null],
  ])('subtitle with %s', (_case, advancedLevel, goalType, expected) => {
    render(
      <TrainingPlanItem
        title="Leg Day"
        exercisesNumber={1}
        advancedLevel={advancedLevel}
        goalType={goalType}
      />,
    );
    if (expected === null) expect(subtitle()).toBeNull();
    else expect(subtitle()).toHaveTextContent(expected);
  });

  it('shows the button only with both a text and a handler, and the loading cover', () => {
    const onPressButton = jest.fn();
    const { rerender } = render(
      <TrainingPlanItem title="Leg Day" exercisesNumber={1} buttonText="View" />,
    );
    expect(screen.queryByTestId('training-plan-item-button')).toBeNull();
    expect(screen.queryByTestId('training-plan-item-loading')).toBeNull();

    rerender(
      <TrainingPlanItem
        title="Leg Day"
        exercisesNumber={1}
        buttonText="View"
        onPressButton={onPressButton}
        isLoading
      />,
    );
    // The cover is on during this press, and the handler still runs.
    fireEvent.press(screen.getByText('View'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('training-plan-item-loading')).toBeOnTheScreen();
    // The button's press lock ends with it.
    screen.unmount();
  });
});
