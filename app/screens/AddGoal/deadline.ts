import { dayjs } from '@/i18n';

// A deadline must lie ahead: today's moment already passed counts as too early.
export const isDeadlineAhead = (deadline: string | null, now = Date.now()): boolean =>
  deadline !== null && dayjs(deadline).valueOf() > now;
