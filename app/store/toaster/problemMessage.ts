import { t } from '@/i18n';
import { isConnectionProblem, type ApiProblem } from '@/services/api/problems';

// A refusal's words (a 4xx answer with a message) reach the member; a 5xx's never do. No answer
// gives the no-internet text, anything else the general apology.
export const problemMessage = (problem: ApiProblem | undefined, locale?: string): string => {
  if (isConnectionProblem(problem)) return t('login.no_internet_modal.title', { locale });
  return refusalWords(problem) || t('toaster.something_went_wrong', { locale });
};

// The server's words of a refusal (a 4xx answer with a message), if that is what it was.
export const refusalWords = (problem: ApiProblem | undefined): string | undefined => {
  const refused =
    problem &&
    (problem.kind === 'server' || problem.kind === 'forbidden' || problem.kind === 'not-found') &&
    problem.status >= 400 &&
    problem.status < 500;
  return (refused && problem.message?.trim()) || undefined;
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
