/*
 * Checks that a value stays a single path segment, both as encoded text and after a URL parser has
 * read the built path.
 */
import { encodePathSegment, path } from './encodePathSegment';
import { getApiProblem } from './problems';

describe('a value put into a request path', () => {
  it.each([
    ['ann+gym@fexmoor.example', 'ann%2Bgym%40fexmoor.example'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['a.b', 'a.b'],
    ['%2E', '%252E'],
    ["it's(*)!", 'it%27s%28%2A%29%21'],
    ['?x=1#y', '%3Fx%3D1%23y'],
  ])('%p stays one segment as %p', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    const built = path`/public/email/${value}/hosts`;
    // The parser would resolve dot steps and cut the path at a bare "?" or "#", so an equal
    // pathname proves the shape held.
    expect(new URL(built, 'https://api.example').pathname).toBe(`/public/email/${encoded}/hosts`);
  });

  // A URL parser climbs on each of these, encoded or not, so none is sent.
  it.each(['.', '..'])('refuses the dot step %p as bad data', (value) => {
    let thrown: unknown;
    try {
      // The tag runs for its throw alone; its result is not needed.
      path`/public/user/${value}/password/request`;
    } catch (error) {
      thrown = error;
    }
    expect(getApiProblem(thrown)).toMatchObject({ kind: 'bad-data' });
  });
});
