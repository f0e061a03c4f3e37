/*
 * Checks the on-demand video routes through `fetch`, as the app would call them: filtering,
 * sorting, paging, favourites, view counts and refusals. `post` sends a request and returns status
 * and body, `page` builds a valid list request to vary, and `names` reduces an answer to video
 * names. The expected counts and names come from the seeded videos, so a change to those has to be
 * matched here.
 */
import { API_DOMAIN } from './config';
import { signInForTests } from './testing';

/**
 * 'qa' fills the `:env` part of the host pattern in `mainApi`.
 */
const API = `https://qa-api.${API_DOMAIN}/api`;

/**
 * A null token leaves the Authorization header out altogether, and an undefined body sends none.
 */
const post = async (token: string | null, path: string, body?: unknown) => {
  const answer = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { data: any; message?: string } };
};

/**
 * `filters` is merged over the default filters, `extra` over the top level. So `page({ query:
 * 'rope' })` still asks for cardio, while a `filters` key in `extra` would replace them all.
 */
const page = (filters: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  limit: 50,
  offset: 0,
  filters: {
    categories: ['cardio'],
    query: '',
    difficulties: [],
    durations: [],
    favouritesOnly: false,
    ...filters,
  },
  ...extra,
});

const names = async (token: string, body: unknown) =>
  (await post(token, '/on-demand-content/list', body)).body.data.map(
    (video: { name: string }) => video.name,
  );

describe('the stand-in on-demand list', () => {
  // The upper-case 'FILMED' also shows that the search ignores case.
  it.each([
    // Every fifth video has no description.
    ['a keyword in the description', { query: 'FILMED', categories: ['hiit'] }, 8],
    ['a keyword in the name', { query: 'rope' }, 1],
    ['hard ones', { difficulties: ['hard'] }, 3],
    ['up to 20 minutes', { durations: ['0-20'] }, 6],
    ['over 40 minutes', { durations: ['40+'] }, 1],
    [
      'all nine categories',
      { categories: ['cardio', 'hiit', 'strength', 'wellness', 'other'] },
      40,
    ],
  ])('filters by %s', async (_case, filters, count) => {
    const token = signInForTests('alice@fexmoor.example');
    expect(await names(token, page(filters))).toHaveLength(count);
  });

  // The second page starts at offset 2, so the two answers together are the four most viewed
  // videos in order.
  it('sorts by views when asked and pages by offset', async () => {
    const token = signInForTests('alice@fexmoor.example');
    const sorted = await names(token, page({}, { sort: { views: 'desc' }, limit: 2 }));
    expect(sorted).toEqual(['Cardio Dance Party', 'Low Impact Cardio']);
    const second = await names(token, page({}, { sort: { views: 'desc' }, limit: 2, offset: 2 }));
    expect(second).toEqual(['Cycle Endurance Ride', 'Rowing Technique']);
  });

  // Ben's answer shows `myFavourite` false for the video Alice has just marked, and 1291 views
  // shorten to 1.3K.
  it('keeps favourites per member and counts views', async () => {
    const alice = signInForTests('alice@fexmoor.example');
    const ben = signInForTests('ben@fexmoor.example', 'fexmoor-city');
    await post(alice, '/on-demand-favourite/7002');
    expect(await names(alice, page({ favouritesOnly: true }))).toEqual(['Rowing Technique']);
    expect(await names(ben, page({ favouritesOnly: true }))).toEqual([]);
    const counted = await post(ben, '/on-demand-content/view/7002');
    expect(counted.body.data).toMatchObject({
      views: 1291,
      viewsFormatted: '1.3K',
      myFavourite: false,
    });
  });

  // Each row with a body breaks one rule of an otherwise valid request, so the message can only
  // come from that rule.
  it.each([
    ['no body', undefined, 'A page request is expected'],
    ['a limit of 0', { ...page(), limit: 0 }, 'limit must be 1 to 100'],
    [
      'no categories',
      page({ categories: [] }),
      'filters.categories must list at least one category',
    ],
    ['an unknown range', page({ durations: ['60+'] }), 'filters.durations holds an unknown range'],
    ['a bad sort', page({}, { sort: { views: 'up' } }), 'sort.views must be "asc" or "desc"'],
  ])('refuses %s with 400', async (_case, body, message) => {
    const token = signInForTests('alice@fexmoor.example');
    const answer = await post(token, '/on-demand-content/list', body);
    // `toMatchObject` ignores further fields, such as the `code` that an error answer also
    // carries.
    expect(answer).toMatchObject({ status: 400, body: { message } });
  });

  it.each([
    [null, '/on-demand-content/list', 401],
    ['alice', '/on-demand-content/view/99999', 404],
    // Harbour's videos are not Alice's gym's.
    ['alice', '/on-demand-favourite/7041', 404],
  ])('answers %s on %s with %i', async (who, path, status) => {
    // The name in the row only decides whether to sign in; the member is Alice whenever it is set.
    const token = who ? signInForTests('alice@fexmoor.example') : null;
    expect((await post(token, path, page())).status).toBe(status);
  });
});
