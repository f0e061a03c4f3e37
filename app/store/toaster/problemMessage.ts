import { t } from '@/i18n';
import { isConnectionProblem, type ApiProblem } from '@/services/api/problems';

// The server's own words when its answer had any, the no-internet text when no answer came,
// else the general apology.
export const problemMessage = (problem: ApiProblem | undefined, locale?: string): string => {
  if (isConnectionProblem(problem)) return t('login.no_internet_modal.title', { locale });
  const serverSaid =
    problem &&
    (problem.kind === 'server' || problem.kind === 'forbidden' || problem.kind === 'not-found')
      ? problem.message?.trim()
      : undefined;
  return serverSaid || t('toaster.something_went_wrong', { locale });
};

// The heading and the line under it of a failure state in place of data. Loads say the general
// apology for anything but a lost connection; the server's words only where a screen shows them.
export const problemTexts = (
  problem: ApiProblem | null | undefined,
  locale?: string,
  { serverWords = false }: { serverWords?: boolean } = {},
): { title: string; description: string | null } => {
  if (isConnectionProblem(problem ?? undefined))
    return {
      title: t('login.no_internet_modal.title', { locale }),
      description: t('login.no_internet_modal.message', { locale }),
    };
  return {
    title: serverWords
      ? problemMessage(problem ?? undefined, locale)
      : t('toaster.something_went_wrong', { locale }),
    description: null,
  };
};
