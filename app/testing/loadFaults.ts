// Faults that a screen's load or a write meets, for the tables of screens under faults.
import { http } from 'msw';
import { faultAnswers, type FaultKind } from '@standin/faults';
import { standinServer } from '@standin/node';

export type Fault = FaultKind;

export const FAULTS: Fault[] = ['server', 'html', 'malformed', 'offline'];

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// Answers `url` with the fault until the handlers are reset; `once` lets the next request
// through to the stand-in, as when the fault lifts.
export const breakEndpoint = (
  method: Method,
  url: string,
  fault: Fault,
  { once = false }: { once?: boolean } = {},
) => {
  standinServer.use(http[method](url, faultAnswers[fault], { once }));
};

// Lifts every fault set with `breakEndpoint`.
export const liftFaults = () => standinServer.resetHandlers();
