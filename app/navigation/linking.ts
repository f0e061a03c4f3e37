import { findFocusedRoute, LinkingOptions, ParamListBase } from '@react-navigation/native';

// A route's address: its name without the app's prefix, in kebab case
// ("velmo.page.ChangePassword" gives "/change-password"), with no dot a server takes for a file.
export const pathOfRoute = (name: string): string =>
  `/${name
    .replace(/^velmo\.page\./, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9-]+/g, '-')
    .toLowerCase()}`;

// In the browser every screen or modal opened adds a history entry, so Back and Forward move
// through them. An address never opens a screen by itself: a reload starts at the sign-in check.
export const linking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getPathFromState: (state) => {
    const route = findFocusedRoute(state);
    return route ? pathOfRoute(route.name) : '/';
  },
  getStateFromPath: () => undefined,
};

const START_GUARD = 'fexmoorStart';

// Back from the app's first screen would leave the app: a guard entry sits before it, and
// reaching it steps forward again at once. Set up before the navigation container listens, so
// the container never sees the guard.
const guardHistoryStart = () => {
  if (typeof window === 'undefined' || !window.history?.pushState) return;
  const atGuard = (state: unknown) =>
    typeof state === 'object' && state !== null && START_GUARD in state;
  if (!atGuard(window.history.state)) {
    window.history.replaceState({ [START_GUARD]: true }, '');
    window.history.pushState(null, '');
  }
  window.addEventListener('popstate', (event) => {
    if (!atGuard(event.state)) return;
    event.stopImmediatePropagation();
    window.history.forward();
  });
};

guardHistoryStart();
