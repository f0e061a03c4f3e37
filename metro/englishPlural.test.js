import { describe, expect, it } from '@jest/globals';
import { en as packageRule } from 'make-plural';
import { en } from './englishPlural';

describe("the web build's English plural rule", () => {
  const counts = [0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 113, 1.5, '1.0', -1, -2];
  it.each(counts)('gives %p the plural-rules package’s categories', (count) => {
    expect([en(count, false), en(count, true)]).toEqual([
      packageRule(count, false),
      packageRule(count, true),
    ]);
  });
});
