import type { PendingSessionAnswer } from '@/services/api/sessions';
import { isPlainRecord, type PlainRecord } from '@/utils/guards';

export const IOptionStatus = { PENDING: 'pending', COMPLETE: 'complete' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type IOptionStatus = (typeof IOptionStatus)[keyof typeof IOptionStatus];

export const ScannedQRCodeType = {
  STRENGTH_LOGIN: 'strengthLogin',
  STRENGTH_VIDEO: 'strengthVideo',
  CARDIO_SUMMARY: 'cardioSummary',
  CARDIO_LOGIN: 'cardioLogin',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScannedQRCodeType = (typeof ScannedQRCodeType)[keyof typeof ScannedQRCodeType];

// A session as the server sends it: what the session screens walk is checked on the way in, the
// rest rides along and is read warily.
export type PendingTrainingSession = PendingSessionAnswer;
export type TrainingSessionGroup = PendingTrainingSession['groups'][number];
// One exercise of a session; an option without an id is not on the server yet.
export type TrainingSessionOption = TrainingSessionGroup['options'][number];

// What starting a session reads of its plan: the id alone, checked before it is sent. A logged
// session's plan serves as well as a plan of the library.
export interface PlanToStart {
  id?: unknown;
}

// The plan a session was copied from, as far as the answer carries one; its fields are unchecked.
export const planOfSession = (session: PlainRecord | null | undefined): PlainRecord | null =>
  isPlainRecord(session?.trainingPlan) ? session.trainingPlan : null;

// The planned option a session option was copied from, likewise unchecked.
export const plannedOptionOf = (option: PlainRecord | null | undefined): PlainRecord | null =>
  isPlainRecord(option?.trainingPlanOption) ? option.trainingPlanOption : null;

export const activityNameOf = (exercise: PlainRecord | null | undefined): unknown =>
  isPlainRecord(exercise?.activity) ? exercise.activity.name : undefined;
