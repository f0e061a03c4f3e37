/*
 * Sends requests that must be refused to the mock challenge endpoints and checks only the status
 * code. Each table row carries a label, a user or null, the request and the expected status.
 */
import { API_DOMAIN } from '../config';
import { signInForTests } from '../testing';

const API = `https://prod-api.${API_DOMAIN}/api`;

/**
 * A null token leaves out the Authorization header, and an undefined body sends none at all.
 */
const status = async (token: string | null, method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${API}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.status;
};

describe('the stand-in challenges', () => {
  // The rows lean on the seeded challenges and memberships, such as 701 joined by alice and 704
  // completed. Each is refused before the handlers change a table, so no row prepares the state
  // for another.
  it.each([
    ['no token', null, 'GET', '/challenge/701', undefined, 401],
    [
      'a list without filters',
      'alice',
      'POST',
      '/challenge/user/list',
      { limit: 10, offset: 0 },
      400,
    ],
    [
      'an unknown filter',
      'alice',
      'POST',
      '/challenge/user/list',
      { limit: 10, offset: 0, filters: ['mine'] },
      400,
    ],
    ['a leaderboard without a page', 'alice', 'POST', '/challenge/701/leaderboard', {}, 400],
    ['another host’s challenge', 'cara', 'GET', '/challenge/701', undefined, 404],
    ['joining one already joined', 'alice', 'POST', '/challenge/701/participant', undefined, 400],
    ['joining a completed one', 'ben', 'POST', '/challenge/704/participant', undefined, 400],
    ['leaving one not joined', 'alice', 'DELETE', '/challenge/705/participant', undefined, 400],
  ])('refuses %s', async (_case, who, method, path, body, expected) => {
    const token = who ? signInForTests(`${who}@fexmoor.example`) : null;
    expect(await status(token, method, path, body)).toBe(expected);
  });
});
