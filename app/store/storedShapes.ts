import type * as v from 'valibot';
import { storedShape as app } from './app/stored';
import { storedShape as env } from './env/stored';
import { storedShape as host } from './host/stored';
import { storedShape as myStats } from './myStats/stored';
import { storedShape as navigation } from './navigation/stored';
import { storedShape as oneSignal } from './oneSignal/stored';
import { storedShape as user } from './user/stored';
import { storedShape as trainingPlans } from './trainingPlans/stored';
import { storedShape as userGoal } from './userGoal/stored';
import { storedShape as session } from './loggedWorkout/stored';
import { storedShape as timeline } from './timeline/stored';
import { storedShape as userBookings } from './userBookings/stored';
import { storedShape as calendarEvents } from './calendarEvents/stored';
import { storedShape as connectedApps } from './connectedApps/stored';

// Persisted slices with their stored shapes, in their fixed order; the slice name is the store key.
// Every feature adds its persisted slice here. Each shape is read when a record is checked, so a
// start with nothing stored builds none of them.
export const storedShapes = {
  user: () => user,
  oneSignal: () => oneSignal,
  app: () => app,
  host: () => host,
  env: () => env,
  navigation: () => navigation,
  trainingPlans: () => trainingPlans,
  myStats: () => myStats,
  userGoal: () => userGoal,
  session: () => session,
  timeline: () => timeline,
  userBookings: () => userBookings,
  calendarEvents: () => calendarEvents,
  connectedApps: () => connectedApps,
} satisfies Record<string, () => v.GenericSchema>;

type PersistedSlice = keyof typeof storedShapes;
export const persistedSliceNames = Object.keys(storedShapes) as PersistedSlice[];

// What the restore hands each slice: the output of its stored shape.
export type StoredSlices = {
  [Name in PersistedSlice]: v.InferOutput<ReturnType<(typeof storedShapes)[Name]>>;
};
