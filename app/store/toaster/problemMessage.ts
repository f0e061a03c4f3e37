import { t } from '@/i18n';
import type { ApiProblem } from '@/services/api/problems';

// The server's own words when its answer had any, else the general apology.
export const problemMessage = (problem: ApiProblem | undefined): string => {
  const serverSaid =
    problem &&
    (problem.kind === 'server' || problem.kind === 'forbidden' || problem.kind === 'not-found')
      ? problem.message
      : undefined;
  return serverSaid || t('toaster.something_went_wrong');
};
