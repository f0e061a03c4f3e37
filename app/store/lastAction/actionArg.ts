import type { UnknownAction } from '@reduxjs/toolkit';

// The argument an asynchronous action was started with, as its actions carry it in `meta.arg`.
export const actionArg = (action: UnknownAction): unknown =>
  (action.meta as { arg?: unknown } | undefined)?.arg;
