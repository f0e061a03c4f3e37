/*
 * Tests the preview of one video on top of a store that already holds the list it came from.
 * openPreview signs in, loads that list, mounts the preview with the first record and returns the
 * handles the cases work with. Timers are faked, so delays are stepped by hand while requests
 * still complete. A change is then looked for in the places it should reach: the route params, the
 * store's list and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { BottomSheet } from '@/components/SwipeableModal/BottomSheet';
import { SwipeableModal } from '@/components/SwipeableModal';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import * as alerts from '@/services/alerts';
import * as softInputMode from '@/services/softInputMode';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { loadContent, OnDemandContent, OnDemandState } from '@/store/onDemand';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { OnDemandContentPreview } from './OnDemandContentPreview';

beforeAll(() => loadAppFonts());
// The network stays real: only the clock is ours.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // Also takes the spies on RNAlert and setSoftInputMode away, so their calls do not carry over
  // into the next case.
  jest.restoreAllMocks();
});

const listOf = (store: AppStore): OnDemandState['data'] => store.getState().onDemand.data;

// Alice's Cardio list is loaded beneath the sheet, which shows its first video.
const openPreview = async () => {
  // The order matters: the session must be in place before content is loaded, and the list must be
  // filled before its first record can be taken.
  resetClients(signInForTests('alice@fexmoor.example'));
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  await store.dispatch(loadContent({ name: 'cardio' }));
  const content: OnDemandContent = listOf(store)[0];
  // As setParams is a mock, the route keeps the original content, and the updated record is
  // visible only in the recorded calls.
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  const route = { key: 'p', name: Screens.ON_DEMAND_CONTENT_PREVIEW, params: { content } } as const;
  const view = renderWithProviders(
    <OnDemandContentPreview navigation={navigation} route={route} />,
    {
      store,
    },
  );
  // Looks the sheet up on each call, so the answer is that of the latest render.
  const sheetVisible = () => screen.UNSAFE_getByType(SwipeableModal).props.visible;
  // Calls the handler for a finished close directly, in place of a real swipe.
  const swipeClosed = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onCloseEnd());
  return { store, content, navigation, view, sheetVisible, swipeClosed };
};

describe('OnDemandContentPreview', () => {
  it('opens its sheet 100 ms after mounting and goes back once when it closes', async () => {
    const modes = jest.spyOn(softInputMode, 'setSoftInputMode');
    const { navigation, view, sheetVisible, swipeClosed } = await openPreview();
    expect(modes).toHaveBeenCalledWith('resize');
    // Stepping 99 ms and then 1 ms pins the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(sheetVisible()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetVisible()).toBe(true);
    // Closing is reported twice on purpose: a second goBack would also leave the screen beneath
    // the sheet.
    swipeClosed();
    swipeClosed();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(modes).toHaveBeenLastCalledWith('pan');
  });

  it('counts one view on the first play and puts the record in the sheet and the list', async () => {
    const { store, content, navigation } = await openPreview();
    fireEvent.press(await screen.findByTestId('videoPlayer.playPause'));
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenCalledWith({
        content: expect.objectContaining({ id: content.id, views: content.views + 1 }),
      }),
    );
    // The list beneath must show the new count too, without being loaded again.
    expect(listOf(store)[0].views).toBe(content.views + 1);
    expect(requestsTo(`/on-demand-content/view/${content.id}`)).toHaveLength(1);
  });

  it('leaves the count as it was when the view is not counted', async () => {
    // The error covers the view request alone, so the list in openPreview still loads.
    standinServer.use(...mainApi('post', '/on-demand-content/view/:id', networkError));
    const { store, content, navigation } = await openPreview();
    fireEvent.press(await screen.findByTestId('videoPlayer.playPause'));
    await waitFor(() =>
      expect(requestsTo(`/on-demand-content/view/${content.id}`)).toHaveLength(1),
    );
    // The request has been sent by now, but its failure may still be on its way through promises.
    // This empty async act lets them run before the checks that nothing changed.
    await act(async () => undefined);
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(listOf(store)[0].views).toBe(content.views);
    // A view that could not be counted is not reported to the member.
    expect(store.getState().toaster.messages).toEqual([]);
  });

  it('marks a favourite in the sheet and the list', async () => {
    const { store, content, navigation } = await openPreview();
    await act(async () => fireEvent.press(screen.getByTestId('onDemand.heart')));
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenCalledWith({
        content: expect.objectContaining({ id: content.id, myFavourite: true }),
      }),
    );
    expect(listOf(store)[0].myFavourite).toBe(true);
  });

  // The first number is the index in the alert's buttons: 0 is No and sends nothing, 1 is Yes and
  // sends one report.
  it.each([
    [0, 0],
    [1, 1],
  ])('the report question with button %i sends %i reports', async (button, reports) => {
    // No alert opens; the mock keeps the arguments, so the test can press a button itself.
    const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    const { store, content } = await openPreview();
    // Lets the sheet open first, which takes 100 ms from mounting.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('swipeable-modal-right'));
    // Gives work scheduled by the press 100 ms to run before the alert's arguments are read.
    act(() => jest.advanceTimersByTime(100));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Report On Demand',
      'Do you want to report content as inappropriate or breaching copyright?',
      { cancelable: true },
    ]);
    expect(buttons?.map((item) => [item.text, item.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    // A button may come without a handler, hence the optional call.
    await act(async () => buttons?.[button].onPress?.());
    // The collection may be absent while nothing has been reported, and that counts as zero.
    await waitFor(() => expect(db.onDemandReports ?? []).toHaveLength(reports));
    expect(requestsTo(`/on-demand-content/${content.id}/report`)).toHaveLength(reports);
    // Yes leaves exactly one message, No leaves none.
    expect(store.getState().toaster.messages.map((entry: { text: string }) => entry.text)).toEqual(
      reports ? ['Video reported'] : [],
    );
  });
});
