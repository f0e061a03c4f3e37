import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { http, HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { dayjs } from '@/i18n';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { AddStat } from './AddStat';

beforeAll(() => loadAppFonts());

const lastWeight = () =>
  db.statEntries
    .filter((entry) => entry.hostStatId === 41)
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))[0].value;

/**
 * Signs in and resets the clients before rendering, because the screen starts loading as soon as
 * it mounts. It returns only once the last value has loaded, since the value field is hidden until
 * then.
 */
const openForm = async () => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  resetClients(signInForTests('alice@fexmoor.example'));
  const navigation = { goBack: jest.fn() };
  const view = renderWithProviders(<AddStat navigation={navigation} />, { store });
  await waitFor(() => expect(store.getState().addStat.isLoadingLastValue).toBe(false));
  return { store, navigation, view };
};

const valueField = () => screen.getByTestId('add-stat-value');
const type = (text: string) => fireEvent.changeText(valueField(), text);
const addButton = () => screen.getByTestId('add-stat-button');
/**
 * Calls the native picker's handler directly with the id as a string. Awaiting it inside act lets
 * the state changes it causes be applied before the test goes on.
 */
const choose = async (hostStatId: number) => {
  await act(async () => {
    await screen.UNSAFE_getByType(Picker).props.onValueChange(String(hostStatId), 0);
  });
};

describe('Add stat', () => {
  it('opens on today, the first type and its last value, within both bounds', async () => {
    const { store } = await openForm();
    expect(screen.getByText(dayjs().format('LL'))).toBeTruthy();
    expect(store.getState().addStat.hostStat?.stat.tag).toBe('weight');
    expect(valueField().props.value).toBe(String(lastWeight()));
    expect(screen.getByText('Value [kg]')).toBeTruthy();
    expect(screen.getByText('Minimal value is: 30kg')).toBeTruthy();
    // The suffix comes from the bound line's icon, so these two ids tell whether a bound is met
    // without looking at colours.
    expect(screen.getByTestId('add-stat-min-met')).toBeTruthy();
    expect(screen.getByTestId('add-stat-max-met')).toBeTruthy();
    expect(addButton().props.accessibilityState?.disabled).toBeFalsy();
    // The type picker keeps its placeholder row first while it shows the chosen type.
    const picker = screen.getByTestId('selectPicker');
    // Checking the row at the selected index, not the first row, proves that the placeholder is
    // present but not chosen.
    const rows = picker.props.items as { label: string; value: unknown }[];
    expect(rows[0]?.label).toBe('Select type');
    expect(rows[picker.props.selectedIndex as number]?.value).toBe(41);
  });

  // After 7, typing "7." parses to 7 again, so the stored value is unchanged and the point stays.
  // Going from 7.5 to "7." changes the stored value to 7, and the field is rewritten from that
  // number as "7".
  it('follows the stored value: a point just typed stays, a removed decimal goes', async () => {
    await openForm();
    type('7');
    type('7.');
    expect(valueField().props.value).toBe('7.');
    type('7.5');
    type('7.');
    expect(valueField().props.value).toBe('7');
  });

  // 20 is under the 30 kg minimum but still under the maximum, so just one line turns unmet, and
  // that alone disables the button.
  it('crosses the minimum and disables the add button below it', async () => {
    await openForm();
    type('20');
    expect(screen.getByTestId('add-stat-min-unmet')).toBeTruthy();
    expect(screen.getByTestId('add-stat-max-met')).toBeTruthy();
    expect(addButton().props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    // A type without entries proposes its default; one without bounds shows no lines.
    ['resting heart rate', 44, '60', 'Value [bpm]', 2],
    ['BMI', 45, '0', 'Value', 0],
  ])('proposes the %s default', async (_case, id, shown, label, lines) => {
    // Her scales record a BMI with each weigh-in: without those the type has no entries.
    db.statEntries = db.statEntries.filter((entry) => entry.hostStatId !== id);
    // The entries have to be gone before the type is chosen, as choosing it asks for the latest
    // one; with none found, the default is proposed.
    await openForm();
    await choose(id);
    expect(valueField().props.value).toBe(shown);
    expect(screen.getByText(label)).toBeTruthy();
    // The anchored pattern counts whole bound lines and skips the icons inside them, whose ids end
    // in "-met" or "-unmet".
    expect(screen.queryAllByTestId(/^add-stat-(min|max)$/)).toHaveLength(lines);
  });

  // Type 45 shows no bound lines in the case above, so there is no lower limit to fail: -3 is
  // stored with its sign and can be added.
  it('takes a negative value where the minimum is 0', async () => {
    const { store } = await openForm();
    await choose(45);
    type('-3');
    expect(store.getState().addStat.value).toBe(-3);
    expect(addButton().props.accessibilityState?.disabled).toBeFalsy();
  });

  // Both presses come one right after the other, well inside the 500 ms guard. The count looks at
  // POST requests only, so reads of the same path cannot disturb it.
  it('adds once within the press guard and closes', async () => {
    const { store, navigation } = await openForm();
    type('80.5');
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(requestsTo('/member/stats').filter((seen) => seen.method === 'POST')).toHaveLength(1);
    expect(store.getState().toaster.messages[0]).toMatchObject({ text: 'Stat added' });
  });

  it('stays open with the values when the add is refused', async () => {
    const { store, navigation } = await openForm();
    standinServer.use(
      http.post('*/member/stats', () =>
        HttpResponse.json({ code: 400, message: 'Scales are closed today.' }, { status: 400 }),
      ),
    );
    type('80.5');
    fireEvent.press(addButton());
    await waitFor(() => expect(store.getState().toaster.messages).toHaveLength(1));
    expect(store.getState().toaster.messages[0]).toMatchObject({
      type: 'error',
      text: 'Scales are closed today.',
    });
    // The wait for the error message comes first; checked straight after the press, this would
    // pass before the reply had arrived.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(valueField().props.value).toBe('80.5');
  });

  it('offers nothing to add at a gym without stat types, and clears the form on closing', async () => {
    standinServer.use(http.get('*/member/stats/types', () => HttpResponse.json({ data: [] })));
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));
    const { unmount } = renderWithProviders(<AddStat navigation={{ goBack: jest.fn() }} />, {
      store,
    });
    // With no types there is no last value to load, so waiting for that as the shared helper does
    // would not end. The date is set right after the types have loaded, which makes it the sign to
    // wait for.
    await waitFor(() => expect(store.getState().addStat.date).not.toBeNull());
    expect(screen.queryByTestId('add-stat-value')).toBeNull();
    // The date is set by now, so it is the missing stat type that keeps the button disabled.
    expect(addButton().props.accessibilityState?.disabled).toBe(true);
    unmount();
    expect(store.getState().addStat.date).toBeNull();
  });
});
