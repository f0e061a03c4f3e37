/*
 * Renders the intro against a real store and checks which pages a set of roles brings up, what the
 * sample feed card shows and what is dispatched on leaving. The connected-apps check is mocked to
 * say no, so that page appears only where a test overrides the answer.
 */
import { screen, within } from '@testing-library/react-native';
import { hasIntegratedWorkoutsEnabled } from '@/store/connectedApps/hasIntegratedWorkoutsEnabled';
import { logIn, recordActions } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WelcomeIntro } from './WelcomeIntro';

// Jest hoists this call above the imports, so the screen under test receives the mock as well.
jest.mock('@/store/connectedApps/hasIntegratedWorkoutsEnabled', () => ({
  hasIntegratedWorkoutsEnabled: jest.fn(() => false),
}));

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
    // With the challenge page present the goal page leaves its button out, so exactly one remains.
    expect(screen.getAllByTestId('introCloseButton')).toHaveLength(1);

    // The check is dispatched from an effect's cleanup, so unmounting is what sets it off.
    view.unmount();
    expect(actions).toContain('user/checkKTConnect/pending');
  });

  it('shows a sample feed card, and the connected-apps page only where the host offers it', () => {
    // The override lasts for one call, which is enough: the screen works out its pages once, in a
    // state initialiser.
    jest.mocked(hasIntegratedWorkoutsEnabled).mockReturnValueOnce(true);
    const { store } = makeStore({ timeout: 0 });
    logIn(store, ['ROLE_MEMBER']);
    renderWithProviders(<WelcomeIntro />, { store });

    const card = within(screen.getByTestId('pageTimeline'));
    expect(card.getByText('Alex Morgan completed Week 1 Strength')).toBeOnTheScreen();
    expect(card.getByText('1h 27m')).toBeOnTheScreen();
    expect(card.getByTestId('timelineItem.like')).toBeDisabled();
    expect(card.getByTestId('timelineItem.comment')).toBeDisabled();
    expect(card.getByText('10 Comments')).toBeOnTheScreen();
    expect(card.queryByTestId('timelineItem.share')).toBeNull();
    expect(screen.getByTestId('pageConnectedApps')).toBeOnTheScreen();
  });
});
