/*
 * Checks a plan row through its visible card and its swipe actions: what the card says, which
 * handler each press reaches, and how an open row behaves. Each test renders the row with fresh
 * mock handlers. Card corners stand in for the open state, which the row does not expose
 * otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TrainingPlan } from '@/store/trainingPlans/model';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { swipeFirstRow } from '@/testing/swipe';
import { PlanListItem } from './PlanListItem';

/**
 * The cast lets the fixture leave out the exercise fields these tests do not need.
 */
const option = {
  exercise: { id: 1 },
  sets: [],
} as unknown as TrainingPlan['groups'][0]['options'][0];
/**
 * Two options in the first group and one in the second give the count of 3 expected below, so
 * options are counted, not groups.
 */
const plan: TrainingPlan = {
  id: 7,
  name: 'Leg Day',
  description: '',
  level: 'user',
  goalType: 'get-fit',
  advancedLevel: 2,
  groups: [
    { id: 1, name: null, position: 1, options: [option, option] },
    { id: 2, name: null, position: 2, options: [option] },
  ],
};

const handlers = () => ({ onPress: jest.fn(), onCopy: jest.fn(), onDelete: jest.fn() });

/**
 * A corner's own radius wins over the general one. The fallback applies only to null or undefined,
 * so a squared corner of 0 is returned as 0.
 */
const cardRadius = () =>
  StyleSheet.flatten(screen.getByTestId('plan-card').props.style).borderTopLeftRadius ??
  StyleSheet.flatten(screen.getByTestId('plan-card').props.style).borderRadius;

describe('PlanListItem', () => {
  it('shows the card of the plan and opens it from the card and its View button', async () => {
    const on = handlers();
    renderWithProviders(<PlanListItem plan={plan} {...on} />);
    expect(screen.getByText('Leg Day')).toBeOnTheScreen();
    expect(screen.getByTestId('training-plan-item-count')).toHaveTextContent('3');
    expect(screen.getByTestId('training-plan-item-subtitle')).toHaveTextContent(
      'Get Fit workout for beginner level',
    );
    await act(async () => fireEvent.press(screen.getByTestId('plan-card')));
    fireEvent.press(screen.getByText('View'));
    // Comparing the whole call list proves one call from the card and one from the button, each
    // with the plan alone and no press event.
    expect(on.onPress.mock.calls).toEqual([[plan], [plan]]);
    screen.unmount();
  });

  // The const assertion keeps the handler names as literal types, so they can index the mocks.
  it.each([
    ['copy', 'onCopy'],
    ['trash', 'onDelete'],
  ] as const)('hands the plan to the %s action only', (icon, handler) => {
    const on = handlers();
    renderWithProviders(<PlanListItem plan={plan} {...on} />);
    fireEvent.press(screen.getByTestId(`plan-action-${icon}`));
    expect(on[handler]).toHaveBeenCalledWith(plan);
    // The opposite handler is checked as well, so swapped sides would fail here.
    expect(on[handler === 'onCopy' ? 'onDelete' : 'onCopy']).not.toHaveBeenCalled();
    expect(on.onPress).not.toHaveBeenCalled();
  });

  // The test renderer measures no left actions, so the open row is the delete side.
  it('squares the card while the row is open, takes no press then, and is itself again once a pressed action closes it', async () => {
    const on = handlers();
    renderWithProviders(<PlanListItem plan={plan} {...on} />);
    expect(cardRadius()).toBe(5);
    // The radius falls from 5 to 0 once the row has opened.
    await swipeFirstRow(-90, 120);
    expect(cardRadius()).toBe(0);
    // The release of the swipe, as a browser reports it.
    await act(async () => fireEvent.press(screen.getByTestId('plan-card')));
    expect(on.onPress).not.toHaveBeenCalled();

    // The action closes its own row, which brings the radius back to 5 and lets the next press
    // through.
    await act(async () => fireEvent.press(screen.getByTestId('plan-action-trash')));
    expect(cardRadius()).toBe(5);
    fireEvent.press(screen.getByText('View'));
    expect(on.onPress).toHaveBeenCalledWith(plan);
    screen.unmount();
  });
});
