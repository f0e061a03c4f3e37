/*
 * Drives the offline alert through a store: connection changes are dispatched, and a mock in place
 * of RNAlert counts the alerts without opening one.
 */
import { act } from '@testing-library/react-native';
import * as alerts from '@/services/alerts';
import { connectionChange } from '@/store/network/slice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { OFFLINE_ALERT_TITLE, OfflineModeAlert } from './OfflineModeAlert';

describe('offline alert', () => {
  it('shows one alert per offline period', () => {
    const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<OfflineModeAlert />);
    act(() => {
      store.dispatch(connectionChange(false));
    });
    // A second offline report in the same period must not alert again.
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(OFFLINE_ALERT_TITLE);
    // Going online re-arms the alert, so the next loss makes call number two.
    act(() => {
      store.dispatch(connectionChange(true));
    });
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
