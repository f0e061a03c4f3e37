import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import { userLoggedSuccessfully } from '@/store/user';
import { InitialAppAnimation } from './InitialAppAnimation';

export const currentRoute = () => NavigationActions.navigator.current?.getCurrentRoute()?.name;

// The whole tree as the app mounts it, for a signed-in member, up to the splash with the services
// started (fake timers); the splash's own time is left to the caller.
export const mountSignedInMember = async (): Promise<void> => {
  const { store } = makeStore({ timeout: 0 });
  store.dispatch(
    userLoggedSuccessfully({
      user: { id: 1001, firstName: 'Ada', roles: ['ROLE_MEMBER'], currentGym: null },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      module: Screens.MEMBER_APP,
    }),
  );
  render(
    <Provider store={store}>
      <InitialAppAnimation />
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(0));
};
