// Answer schemas ask only for what the app reads: each domain's file under leanAnswers/ lists its
// schemas with an answer that holds only those fields (and one with fields the app never reads),
// and every one of them must parse.
import fs from 'fs';
import path from 'path';
import type * as v from 'valibot';
import type { LeanAnswer } from './faultTables';
import { parseAnswer } from '@/services/api/parseAnswer';

const rows = fs
  .readdirSync(path.join(__dirname, 'leanAnswers'))
  .filter((file) => /\.ts$/.test(file))
  .sort()
  .flatMap(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every domain's file
    (file) => (require(`./leanAnswers/${file}`) as { default: LeanAnswer[] }).default,
  );

const table = rows.length
  ? it.each(rows)
  : it.skip.each<LeanAnswer>([['none yet', {} as v.GenericSchema, null]]);

table('%s: an answer with only the fields the app reads parses', (name, schema, answer) => {
  expect(() => parseAnswer(schema, answer, name)).not.toThrow();
});
