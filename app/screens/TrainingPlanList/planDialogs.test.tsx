/*
 * Tests of the copy prompt and the remove alert on their own, with a mock in place of the store
 * action. An AlertHost is rendered before each case, the dialog is opened by a direct call, and
 * buttons are pressed by their text. The cases check which names reach the callback and what is
 * shown after a refused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '@/i18n';
import { AlertHost } from '@/services/alerts';
import { getDialogs } from '@/services/alerts/dialogs';
import type { TrainingPlan } from '@/store/trainingPlans/model';
import { showCopyPrompt, showRemoveAlert } from './planDialogs';

/**
 * Only the fields given here exist; the cast covers the rest of the type.
 */
const plan = { id: 7, name: 'Leg Day', groups: [] } as unknown as TrainingPlan;

const input = () => screen.getByTestId('alert-input');
const submit = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByText('OK'));
};

// Open dialogs are kept outside the rendered tree, so a case that left one open would pass it on
// to the next. This also proves the closing in cases that do not check it themselves.
afterEach(() => expect(getDialogs()).toHaveLength(0));

describe('copy prompt', () => {
  beforeEach(() => render(<AlertHost />));

  it('asks for the name of the copy with an empty field', () => {
    const copy = jest.fn();
    // Opening a dialog updates the mounted host, hence act.
    act(() => showCopyPrompt(t, plan, copy));
    expect(screen.getByText('Duplicate workout')).toBeOnTheScreen();
    expect(screen.getByText("Duplicate 'Leg Day' to")).toBeOnTheScreen();
    expect(input().props).toMatchObject({ value: '', placeholder: 'Name your workout' });
    // Tapping outside does not close it; Cancel does, without copying.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(copy).not.toHaveBeenCalled();
  });

  // Length is counted in UTF-16 code units and this emoji takes two: 127 × 2 + 1 = 255, just
  // within the limit.
  it.each([
    ['255 characters', 'a'.repeat(255)],
    ['one blank', ' '],
    ['255 code units with emoji', '💪'.repeat(127) + 'x'],
  ])('copies a name of %s unchanged', (_case, name) => {
    const copy = jest.fn();
    act(() => showCopyPrompt(t, plan, copy));
    submit(name);
    expect(copy).toHaveBeenCalledWith(plan, name);
  });

  // The last column is what the field holds when the prompt returns: a name that is too long is
  // kept for shortening. Here 128 emoji make 256 units, one too many.
  it.each([
    ['an empty name', '', 'Please enter a name', 'Give your new workout a name to continue', ''],
    [
      '256 characters',
      'b'.repeat(256),
      'Please enter a shorter name',
      'Give your new workout a name of up to 255 characters',
      'b'.repeat(256),
    ],
    [
      '256 code units with emoji',
      '💪'.repeat(128),
      'Please enter a shorter name',
      'Give your new workout a name of up to 255 characters',
      '💪'.repeat(128),
    ],
  ])('refuses %s, then asks again', (_case, name, title, message, shownAgain) => {
    const copy = jest.fn();
    act(() => showCopyPrompt(t, plan, copy));
    submit(name);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The error alert takes the place of the prompt, whose field is gone until OK is pressed.
    expect(screen.queryByTestId('alert-input')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(input().props.value).toBe(shownAgain);
    submit('Leg Day 2');
    // The whole call list is compared, so the refused name must not have reached the callback
    // either.
    expect(copy.mock.calls).toEqual([[plan, 'Leg Day 2']]);
  });
});

describe('remove alert', () => {
  beforeEach(() => render(<AlertHost />));

  it.each([
    ['Remove', 1],
    ['Cancel', 0],
  ])('names the plan and removes it only on %s', (button, removals) => {
    const remove = jest.fn();
    act(() => showRemoveAlert(t, plan, remove));
    expect(screen.getByText('Remove workout')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure that you want to remove Leg Day?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(remove).toHaveBeenCalledTimes(removals);
    if (removals) expect(remove).toHaveBeenCalledWith(plan);
  });

  // Nothing here looks at the dialog after the tap; afterEach finds it gone.
  it('closes when tapped outside, removing nothing', () => {
    const remove = jest.fn();
    act(() => showRemoveAlert(t, plan, remove));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(remove).not.toHaveBeenCalled();
  });
});
