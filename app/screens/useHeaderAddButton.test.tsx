/*
 * Checks that the header button opens its route and gets a new label when the language changes. No
 * real header is drawn: Host runs the hook against a mock navigation object, and drawHeader
 * renders the headerRight that the hook last passed to setOptions.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage, setGlobalLanguage } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { setLanguage } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useHeaderAddButton } from './useHeaderAddButton';

const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
const Host = () => {
  useHeaderAddButton(navigation, {
    testID: 'add',
    labelKey: 'add_stat.title',
    routeName: Screens.ADD_STAT,
  });
  return null;
};
// The header as the navigator would draw it from the latest options.
const drawHeader = () => {
  // The last call matters: each headerRight closes over the translation function of its own
  // render, so the first one would still draw the old label.
  const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
  render(headerRight() as ReactElement);
};

it('opens its screen and relabels the header button in a newly chosen language', async () => {
  await loadLanguage('de-DE');
  const { store } = makeStore({ timeout: 0 });
  renderWithProviders(<Host />, { store });
  drawHeader();
  expect(screen.getByLabelText('Add Stats')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add'));
  expect(navigation.navigate).toHaveBeenCalledWith(Screens.ADD_STAT);
  try {
    act(() => {
      setGlobalLanguage('de-DE');
      store.dispatch(setLanguage('de-DE'));
    });
    // The navigator redraws its header only when handed new options.
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
    drawHeader();
    expect(screen.getByLabelText('Messungen hinzufügen')).toBeTruthy();
  } finally {
    // Runs even when an expectation above fails, so later tests do not start in German.
    setGlobalLanguage('en-GB');
  }
});
