import { useEffect, useState } from 'react';
import { AppState, AppStateStatus } from 'react-native';

// Video stops in the background and while the app is inactive; an unknown state counts as active.
const isActive = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

export const useAppIsActive = (): boolean => {
  const [active, setActive] = useState(() => isActive(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(isActive(state)));
    return () => subscription.remove();
  }, []);
  return active;
};
