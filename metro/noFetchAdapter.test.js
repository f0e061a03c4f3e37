import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import axios from 'axios';
import * as stub from './noFetchAdapter';

const registry = readFileSync(
  path.join(process.cwd(), 'node_modules', 'axios', 'lib', 'adapters', 'adapters.js'),
  'utf8',
);

describe("the bundles' stand-in for the HTTP client's fetch adapter", () => {
  it('offers every name the adapter registry reads from the fetch adapter', () => {
    const names = [...registry.matchAll(/fetchAdapter\.(\w+)/g)].map((match) => match[1]);
    // Without a match, the `arrayContaining` check would pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(stub)).toEqual(expect.arrayContaining(names));
  });

  it('leaves the XMLHttpRequest adapter first in the default order', () => {
    expect(axios.defaults.adapter[0]).toBe('xhr');
  });
});
