/*
 * Tests loadPages as a pure function, from hand-built users to lists of page keys, varying the
 * rights, the gym's booking system and the connected-apps flag. Whole lists are compared, so the
 * order of the pages is checked along with their presence.
 */
import type { Gym } from '@/store/user';
import { loadPages } from './pages';

/**
 * Written out rather than taken from CorePermission, so a changed value there makes these cases
 * fail.
 */
const PROGRAMMES = 'USER_PROGRAMME_VIEW';
const BOOKINGS = 'BOOKINGS_EVENT_SHOW';
const CHALLENGES = 'CHALLENGE_JOIN';

const gym = (type?: string): Gym => ({
  id: 11,
  bookingSystemConfig: type ? { type } : null,
});

/**
 * The default gym applies only when the argument is left out; an explicit null stays null, which
 * is how the case without a current gym is built.
 */
const member = (roles: string[], currentGym: Gym | null = gym('velmo')) => ({
  isLogged: true,
  roles: ['ROLE_MEMBER', ...roles],
  currentGym,
});

/**
 * The pages pushed without any condition, and so the expected result whenever no optional page
 * qualifies.
 */
const FOUR = ['welcome', 'training-plan', 'timeline', 'goal'];

describe('welcome intro pages', () => {
  it.each([
    ['no extra rights, no integrated workouts', member([]), false, FOUR],
    [
      'every right at a gym with its own bookings and integrated workouts',
      member([PROGRAMMES, BOOKINGS, CHALLENGES]),
      true,
      [
        'welcome',
        'programme',
        'training-plan',
        'booking',
        'timeline',
        'connectedApps',
        'goal',
        'challenge',
      ],
    ],
    [
      'bookings right at an outside booking system',
      member([BOOKINGS], gym('deporwin')),
      false,
      FOUR,
    ],
    ['bookings right without a booking configuration', member([BOOKINGS], gym()), false, FOUR],
    ['bookings right without a current gym', member([BOOKINGS], null), false, FOUR],
    ['a platform booking system without the right', member([]), false, FOUR],
    [
      'bookings at the platform’s own system',
      member([BOOKINGS]),
      false,
      ['welcome', 'training-plan', 'booking', 'timeline', 'goal'],
    ],
    [
      'programmes and challenges',
      member([PROGRAMMES, CHALLENGES]),
      false,
      ['welcome', 'programme', 'training-plan', 'timeline', 'goal', 'challenge'],
    ],
    [
      'integrated workouts only',
      member([]),
      true,
      ['welcome', 'training-plan', 'timeline', 'connectedApps', 'goal'],
    ],
  ])('%s', (_label, user, integrated, expected) => {
    expect(loadPages(user, integrated)).toEqual(expected);
  });

  // The signed-out user still carries the challenge right and gets no challenge page, so roles
  // count only together with isLogged.
  it('shows the four fixed pages when nobody is signed in or the host is unknown', () => {
    expect(loadPages({ isLogged: false, roles: [CHALLENGES], currentGym: null }, false)).toEqual(
      FOUR,
    );
  });
});
