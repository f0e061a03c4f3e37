/*
 * Reloads the member's current and completed programme lists after a run starts or finishes.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { finishProgramme, startProgramme } from '@/store/programmeDetails/actions';
import {
  resetAndLoadCompletedProgrammes,
  resetAndLoadMyProgrammes,
} from '@/store/programmes/actions';
import type { AppStartListening } from './listening';

// A run started or finished moves the programme between the member's lists.
export const followProgrammes = (startListening: AppStartListening): void => {
  startListening({
    matcher: isAnyOf(startProgramme.fulfilled, finishProgramme.fulfilled),
    effect: (_action, { dispatch }) => {
      // Both lists are fetched whichever action arrived. Neither reload waits for the other, so
      // they may land in either order.
      void dispatch(resetAndLoadMyProgrammes());
      void dispatch(resetAndLoadCompletedProgrammes());
    },
  });
};
