import { isPlainRecord } from '@/utils/guards';
import { deepCopy } from '@/store/trainingPlans/model';

export type PendingTrainingSession = Record<string, unknown> & {
  id?: number;
  createdAt?: string;
};

export const IOptionStatus = { PENDING: 'pending', COMPLETE: 'complete' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type IOptionStatus = (typeof IOptionStatus)[keyof typeof IOptionStatus];

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

// An exercise not yet logged starts from the sets its plan gives it; connected equipment brings
// its own sets, and a logged one keeps what was logged.
export const prepareSession = (session: PendingTrainingSession): PendingTrainingSession => {
  for (const group of recordsOf(session.groups))
    for (const option of recordsOf(group.options)) {
      const planned = option.trainingPlanOption;
      if (
        option.status === IOptionStatus.PENDING &&
        Array.isArray(option.sets) &&
        option.sets.length === 0 &&
        !option.isConnected &&
        isPlainRecord(planned) &&
        Array.isArray(planned.sets)
      )
        option.sets = deepCopy(planned.sets);
    }
  return session;
};

// Whole seconds since the session was created; 0 without a session or a readable date.
export const secondsSinceCreation = (
  session: PendingTrainingSession | null,
  now: number = Date.now(),
): number => {
  const created = typeof session?.createdAt === 'string' ? Date.parse(session.createdAt) : NaN;
  if (Number.isNaN(created)) return 0;
  return Math.max(0, Math.floor((now - created) / 1000));
};
