import { screen } from '@testing-library/react-native';
import { logIn, recordActions } from '@/store/app/testing';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WelcomeIntro } from './WelcomeIntro';

describe('WelcomeIntro', () => {
  it('draws the member’s pages with one finish button and runs the merge check when it goes', () => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store, ['ROLE_MEMBER', 'BOOKINGS_EVENT_SHOW', 'CHALLENGE_JOIN']);
    const actions = recordActions(store);
    const view = renderWithProviders(<WelcomeIntro />, { store });

    for (const page of [
      'pageWelcome',
      'pageTrainingPlan',
      'pageTimeline',
      'pageGoal',
      'pageChallenge',
    ])
      expect(screen.getByTestId(page)).toBeOnTheScreen();
    // The test gym has no booking configuration.
    expect(screen.queryByTestId('pageBooking')).toBeNull();
    expect(screen.getAllByTestId('introCloseButton')).toHaveLength(1);

    view.unmount();
    expect(actions).toContain('user/checkKTConnect/pending');
  });
});
