// The shapes of the two registry-wide tables' per-domain files.
import type * as v from 'valibot';

// A domain's screens under faults (app/testing/underFaults/<domain>.tsx).
export interface FaultCases {
  // Registry names of the screens whose loads the file covers.
  covers: string[];
  // Registry names of its screens that draw what they are handed and send no load of their own.
  loadsNothing?: string[];
  run: () => void;
}

// An answer schema with an answer that holds only the fields the app reads
// (app/testing/leanAnswers/<domain>.ts).
export type LeanAnswer = [name: string, schema: v.GenericSchema, answer: unknown];
