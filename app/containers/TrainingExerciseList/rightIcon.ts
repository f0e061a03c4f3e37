/*
 * Decides a row's right-hand mark from its option and the list's flags, as plain data that the row
 * then draws.
 */
import BuildConfig from '@/config/BuildConfig';
import type { ExerciseListOption } from './types';

export type RightIconKind =
  { kind: 'loader' } | { kind: 'icon'; name: string; isActive?: boolean } | null;

export interface RightIconFlags {
  inSession: boolean;
  isLogged: boolean;
  isTouchable: boolean;
  isDraggable: boolean;
}

// What stands at the right of a row; in a session the first matching case wins.
export const rightIconFor = (
  option: ExerciseListOption,
  { inSession, isLogged, isTouchable, isDraggable }: RightIconFlags,
): RightIconKind => {
  if (!inSession) return isDraggable ? { kind: 'icon', name: 'drag' } : null;
  const done = Boolean(option.completeDate);
  // Tested before completion, so a connected option with a completion date still shows the loader.
  if (option.isConnected) return { kind: 'loader' };
  // Logged rows always get a mark: a tick when done, otherwise a cross, even if touchable.
  if (isLogged) return { kind: 'icon', name: done ? BuildConfig.TICK_ICON : 'close-bold' };
  if (isTouchable && !done) return { kind: 'icon', name: 'arrow-right-bold', isActive: true };
  if (done) return { kind: 'icon', name: BuildConfig.TICK_ICON };
  return null;
};
