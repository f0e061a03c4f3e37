/*
 * Checks that addresses disappear from request URLs while the rest stays readable, first on bare
 * texts and then on a whole breadcrumb.
 */
import { scrubBreadcrumb, withoutEmail } from './breadcrumbs';

const API = 'https://prod-api.velmo.example/api';

describe('a request breadcrumb', () => {
  // The path cases are replaced by their position, so even `not-an-address` goes; the search cases
  // are recognised by `@` or `%40`, and the match ends at `&` or `#`, which keeps `gym=11` and
  // `#top`. The last case has no address and must come back unchanged.
  it.each([
    [`${API}/public/email/ann%40fexmoor.example/hosts`, `${API}/public/email/{email}/hosts`],
    // Whatever was typed in the address's place, e-mail or not.
    [`${API}/public/email/not-an-address/hosts`, `${API}/public/email/{email}/hosts`],
    [
      `${API}/public/user/ann%2Bgym%40fexmoor.example/password/request?locale=en_GB`,
      `${API}/public/user/{email}/password/request?locale=en_GB`,
    ],
    [`${API}/search?email=ann@fexmoor.example&gym=11`, `${API}/search?email={email}&gym=11`],
    [`${API}/search?q=ann%40fexmoor.example#top`, `${API}/search?q={email}#top`],
    [
      `${API}/member/goals/active?gym=11&locale=en_GB`,
      `${API}/member/goals/active?gym=11&locale=en_GB`,
    ],
  ])('%s is kept as %s', (url, kept) => {
    expect(withoutEmail(url)).toBe(kept);
  });

  // The numeric `status_code` shows that values other than text pass through untouched.
  it('is scrubbed in its message and its texts, the rest left as it is', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        message: `GET ${API}/public/email/ann%40fexmoor.example/hosts`,
        data: { url: `${API}/public/email/ann%40fexmoor.example/hosts`, status_code: 404 },
      }),
    ).toEqual({
      category: 'fetch',
      message: `GET ${API}/public/email/{email}/hosts`,
      data: { url: `${API}/public/email/{email}/hosts`, status_code: 404 },
    });
  });
});
