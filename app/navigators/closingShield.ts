import type { NavigationState, PartialState } from '@react-navigation/native';
import { shieldClosingPress } from '@/utils/pressShield';

type AnyState = NavigationState | PartialState<NavigationState>;

const routeKeysOf = (state: AnyState, keys: Set<string> = new Set()): Set<string> => {
  for (const route of state.routes) {
    if (route.key) keys.add(route.key);
    if (route.state) routeKeysOf(route.state as AnyState, keys);
  }
  return keys;
};

let shownKeys: Set<string> | null = null;

// A screen or modal screen that leaves the state closes by the press that made it leave.
export const shieldWhenRoutesLeave = (state: AnyState | undefined): void => {
  const keys = state ? routeKeysOf(state) : new Set<string>();
  const before = shownKeys;
  shownKeys = keys;
  if (before && [...before].some((key) => !keys.has(key))) shieldClosingPress();
};

export const resetClosingShieldForTests = (): void => {
  shownKeys = null;
};
