import { t, type Translate } from '@/i18n';
import { isConnectionProblem, type ApiProblem } from '@/services/api/problems';

// A refusal's words (a 4xx answer with a message) reach the member; a 5xx's never do. No answer
// gives the no-internet text, anything else the general apology. A component hands in its `t`.
export const problemMessage = (
  problem: ApiProblem | undefined,
  translate: Translate = t,
): string => {
  if (isConnectionProblem(problem)) return translate('login.no_internet_modal.title');
  return refusalWords(problem) || translate('toaster.something_went_wrong');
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
  translate: Translate = t,
  { serverWords = false }: { serverWords?: boolean } = {},
): { title: string; description: string | null } => {
  if (isConnectionProblem(problem ?? undefined))
    return {
      title: translate('login.no_internet_modal.title'),
      description: translate('login.no_internet_modal.message'),
    };
  return {
    title: serverWords
      ? problemMessage(problem ?? undefined, translate)
      : translate('toaster.something_went_wrong'),
    description: null,
  };
};
