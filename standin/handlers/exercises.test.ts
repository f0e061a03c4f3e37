/*
 * Tests the mock exercise search over fetch: a call without a token, one refused field at a time,
 * and then word, filters and order against the seeded exercises.
 */
import { API_DOMAIN } from '../config';
import { signInForTests } from '../testing';

const API = `https://prod-api.${API_DOMAIN}/api`;
/**
 * A valid request. Each refusal row below changes a single field of it, so the 400 can be traced
 * to that field.
 */
const PAGE = { limit: 20, offset: 0, query: '', filters: {}, sort: { name: 'ASC' } };

/**
 * The default applies only to undefined, so passing null really sends no token. A refused answer
 * has no `data` and yields an empty `names`.
 */
const search = async (
  body: unknown,
  token: string | null = signInForTests('alice@fexmoor.example'),
) => {
  const answer = await fetch(`${API}/exercise/list/visible`, {
    method: 'POST',
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as { data?: { exercise: { name: string } }[] };
  return { status: answer.status, names: (json.data ?? []).map((entry) => entry.exercise.name) };
};

describe('the stand-in exercise search', () => {
  it('answers 401 without a token', async () => {
    expect((await search(PAGE, null)).status).toBe(401);
  });

  // `JSON.stringify` drops undefined values, so the first row sends a body without `limit`.
  it.each([
    ['no page size', { ...PAGE, limit: undefined }],
    ['a negative offset', { ...PAGE, offset: -1 }],
    ['a query that is no text', { ...PAGE, query: 3 }],
    ['a filter that is no list', { ...PAGE, filters: { equipments: 'bench' } }],
    ['an unknown order', { ...PAGE, sort: { name: 'UP' } }],
  ])('refuses %s', async (_, body) => {
    expect((await search(body)).status).toBe(400);
  });

  it('finds by word and by each filter, in name order', async () => {
    // The query in capitals must still find 'Air Squat', which shows that case is ignored.
    const { names } = await search({
      ...PAGE,
      limit: 100,
      query: 'SQUAT',
      filters: { activities: ['body-weight'], bodyParts: ['core'], equipments: ['none'] },
    });
    expect(names).toEqual(['Air Squat', 'Jump Squat']);
    const descending = await search({ ...PAGE, query: 'squat', sort: { name: 'DESC' } });
    expect(descending.names[0]).toBe('Jump Squat');
  });
});
