import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as alerts from '@/services/alerts';
import { makeStore } from '@/store/makeStore';
import { connectionChange } from '@/store/network/slice';
import { OFFLINE_ALERT_TITLE, OfflineModeAlert } from './OfflineModeAlert';

describe('offline alert', () => {
  it('shows one alert per offline period', () => {
    const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
    const { store } = makeStore({ timeout: 0 });
    render(
      <Provider store={store}>
        <OfflineModeAlert />
      </Provider>,
    );
    act(() => {
      store.dispatch(connectionChange(false));
    });
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(OFFLINE_ALERT_TITLE);
    act(() => {
      store.dispatch(connectionChange(true));
    });
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
