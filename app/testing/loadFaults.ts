// Faults that a screen's load or a write meets, for the tables of screens under faults.
import { http, HttpResponse } from 'msw';
import { faultAnswers, type FaultKind } from '@standin/faults';
import { standinServer } from '@standin/node';
import { t } from '@/i18n';

export type Fault = FaultKind;

export const FAULTS: Fault[] = ['server', 'html', 'malformed', 'offline'];

// A write also meets a refusal in words: a 4xx answer with a message.
export type WriteFault = Fault | 'refused';
export const WRITE_FAULTS: WriteFault[] = [...FAULTS, 'refused'];
export const REFUSAL_WORDS = 'name is too long';

const answers = {
  ...faultAnswers,
  refused: () => HttpResponse.json({ message: REFUSAL_WORDS }, { status: 400 }) as never,
};

// What a failed write says where it has no failure text of its own: the refusal's words, the
// no-internet text without an answer, else the general apology (a 500's words never show).
export const writeSaid = (fault: WriteFault): string => {
  if (fault === 'refused') return REFUSAL_WORDS;
  if (fault === 'offline') return t('login.no_internet_modal.title');
  return t('toaster.something_went_wrong');
};

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// Answers `url` with the fault until the handlers are reset; `once` lets the next request
// through to the stand-in, as when the fault lifts.
export const breakEndpoint = (
  method: Method,
  url: string,
  fault: WriteFault,
  { once = false }: { once?: boolean } = {},
) => {
  standinServer.use(http[method](url, answers[fault], { once }));
};

// Lifts every fault set with `breakEndpoint`.
export const liftFaults = () => standinServer.resetHandlers();
