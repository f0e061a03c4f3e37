/*
 * Runs a table of problems through problemMessage and compares each result with the server's own
 * words or a translated text. The expected translations come from the same `t` that problemMessage
 * falls back on, so rewording a translation breaks no row.
 */
import { t } from '@/i18n';
import type { ApiProblem } from '@/services/api/problems';
import { problemMessage } from './problemMessage';

describe('the message of a failed request', () => {
  // The first column only fills the test title. In the row with blanks the words trim to an empty
  // string, which is falsy, so the general apology takes over.
  it.each<[string, ApiProblem | undefined, string]>([
    ['no answer', { kind: 'cannot-connect', temporary: true }, t('login.no_internet_modal.title')],
    ['a time-out', { kind: 'timeout', temporary: true }, t('login.no_internet_modal.title')],
    [
      'a refusal with words',
      { kind: 'server', temporary: false, status: 400, message: 'Name too long' },
      'Name too long',
    ],
    [
      'a 5xx with words',
      { kind: 'server', temporary: true, status: 500, message: 'Internal Server Error' },
      t('toaster.something_went_wrong'),
    ],
    [
      'a 404 with words',
      { kind: 'not-found', temporary: false, status: 404, message: 'Training plan not found' },
      'Training plan not found',
    ],
    [
      'words made of blanks',
      { kind: 'server', temporary: false, status: 400, message: '  ' },
      t('toaster.something_went_wrong'),
    ],
    [
      'a page that is not JSON',
      { kind: 'bad-data', temporary: false, message: 'not JSON' },
      t('toaster.something_went_wrong'),
    ],
    ['nothing known', undefined, t('toaster.something_went_wrong')],
  ])('says so for %s', (_, problem, said) => {
    expect(problemMessage(problem)).toBe(said);
  });
});
