/*
 * Checks the goal card's wording for singular and plural day counts, its due date, and the blank
 * line left by a missing or unreadable deadline.
 */
import { render, screen } from '@testing-library/react-native';
import { TimelineUserGoal } from '.';

const { UserGoalHeader, UserGoalContent } = TimelineUserGoal;

describe('the goal header of the timeline', () => {
  it.each([
    [0, '0 Day to achieve your goal'],
    [1, '1 Day to achieve your goal'],
    [2, '2 Days to achieve your goal'],
    [45, '45 Days to achieve your goal'],
  ])('with %p days left reads %p', (daysLeft, line) => {
    render(<UserGoalHeader daysLeft={daysLeft} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows what the goal is and the day it falls due', () => {
    // Noon UTC stays on January 14 in zones from 12 hours behind to just under 12 hours ahead, and
    // the pattern accepts either order of day and month.
    render(<UserGoalContent description="Run 10 km" deadline="2027-01-14T12:00:00Z" />);
    expect(screen.getByText('Run 10 km')).toBeOnTheScreen();
    expect(screen.getByText('Achieve by:')).toBeOnTheScreen();
    expect(screen.getByText(/^(January 14, 2027|14 January 2027)$/)).toBeOnTheScreen();
  });

  // A goal the server keeps without a deadline must not read as due today or as an error.
  it.each([null, undefined, '', 'soon'])(
    'leaves the date empty for a deadline of %p',
    (deadline) => {
      render(<UserGoalContent description="Run 10 km" deadline={deadline} />);
      // The description, the caption and the empty date line still make three children, so the
      // line is blanked and not removed.
      const texts = screen.getByTestId('user-goal-content').children.length;
      expect(texts).toBe(3);
      expect(screen.queryByText(/Invalid|\d{4}/)).toBeNull();
    },
  );
});
