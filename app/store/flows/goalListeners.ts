/*
 * Mirrors the progress of creating or updating a goal in the goal form's saving flag.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { saving } from '@/store/goalForm/slice';
import { createUserGoal, updateUserGoal } from '@/store/userGoal/actions';
import type { AppStartListening } from './listening';

// The goal form waits while its goal is sent.
export const followGoals = (startListening: AppStartListening): void => {
  startListening({
    matcher: isAnyOf(createUserGoal.pending, updateUserGoal.pending),
    effect: (_action, { dispatch }) => void dispatch(saving(true)),
  });
  startListening({
    matcher: isAnyOf(
      createUserGoal.fulfilled,
      createUserGoal.rejected,
      updateUserGoal.fulfilled,
      updateUserGoal.rejected,
    ),
    // A failed save must lower the flag as well, or the form would go on waiting after the request
    // had ended.
    effect: (_action, { dispatch }) => void dispatch(saving(false)),
  });
};
