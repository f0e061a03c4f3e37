/*
 * Checks that the tracker descends to the deepest focused route and that the first route seen and
 * AuthCheck stay out of analytics. The tracker keeps its first route in module state, so each test
 * starts from a reset.
 */
import * as analytics from '@/store/analytics/helpers';
import {
  getActiveRouteName,
  navigationStateChanged,
  resetRouteTrackingForTests,
} from './routeTracking';

const state = (...names: string[]): never => {
  const [first, ...rest] = names;
  return {
    index: 0,
    routes: [{ key: first, name: first, state: rest.length ? state(...rest) : undefined }],
  } as never;
};

describe('route tracking', () => {
  beforeEach(() => resetRouteTrackingForTests());

  it('finds the deepest focused route', () => {
    expect(getActiveRouteName(state('Main', 'MemberApp', 'velmo.page.MyStats'))).toBe(
      'velmo.page.MyStats',
    );
  });

  it('never reports the first route, nor a return to it, nor AuthCheck', () => {
    const track = jest.spyOn(analytics, 'trackNavigationEvent').mockImplementation(() => undefined);
    // An undefined state is dropped before a first route is recorded, so Login on the next call
    // becomes the first route.
    navigationStateChanged(undefined);
    navigationStateChanged(state('Main', 'velmo.page.Login'));
    navigationStateChanged(state('AuthCheck'));
    navigationStateChanged(state('Main', 'velmo.page.SwitchEnv'));
    navigationStateChanged(state('Main', 'velmo.page.Login'));
    expect(track.mock.calls).toEqual([['screen', 'velmo.page.SwitchEnv']]);
  });
});
