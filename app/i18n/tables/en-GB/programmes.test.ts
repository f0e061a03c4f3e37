/*
 * Pins the wording of the programme, challenge, goal and stat texts. Plain texts are read from the
 * merged table with `memberAt`, which shows placeholders unfilled, while `t` is used where a
 * count, a value or the fallback for an unknown key matters. Comparisons are exact, so a change of
 * wording or capitals in a listed text needs the same change here.
 */
import enGB from '.';
import { t } from '@/i18n/catalogue';
import { memberAt } from '@/i18n/tables/leaves';

describe('British English programme, challenge, goal and stat texts', () => {
  it.each([
    ['programmes.my_programmes.header', 'My Programmes'],
    ['programmes_filter.durations', 'Durations (weeks)'],
    [
      'programme_details.finish_alert_message_not_finished',
      'Are you sure you want to finish the programme early?',
    ],
    ['available_challenges.no_challenges', 'There is no active or future challenges'],
    ['my_challenges.no_participants', 'No one participant in this challenge yet'],
    ['challenge_details.challenge_type.classes_attended', 'Class Count'],
    ['challenge_details.challenge_goal_type.highest_individual_cumulative', 'Whoever is leading'],
    ['add_goal.weight-loss', 'Weight Loss'],
    ['user_goal_notification.excellent', 'Excellent!'],
    ['add_stat.value_label_unit', 'Value [{{unit}}]'],
    ['stat_types.body-fat-%', 'Body Fat %'],
    ['stat_types.1-rep-max-squat', '1 rep max Squat'],
    ['stat_types.hba1c', 'HbA1c'],
    ['stat_types.body-fat-(mm)', 'Body fat (MM)'],
    ['stat_types.total-cholesterol/hdl', 'Total cholesterol/HDL'],
    ['stat_types.lung-function-test-(%-predicted-fvc)', 'Lung function test (% predicted FVC)'],
    ['stat_types.%-grasa-corporal', '% Grasa Corporal'],
    ['stat_types.fc-en-reposo', 'FC en Reposo'],
  ])('%s reads %p', (path, text) => {
    // Stat keys carry characters such as `%`, `/`, `+` or brackets as part of the name; in these
    // paths only the dot separates levels.
    expect(memberAt(enGB, path)).toBe(text);
  });

  // One key serves both forms and `count` picks between them: 1 gives the singular, while 0 and 2
  // give the plural.
  it.each([
    ['programme_item.weeks', 0, 'Weeks'],
    ['programme_item.weeks', 1, 'Week'],
    ['programme_item.weeks', 2, 'Weeks'],
    ['programme_item.workouts', 1, 'Workout'],
    ['programme_item.workouts_per_week', 1, 'Workout per week'],
    ['programme_item.workouts_per_week', 0, 'Workouts per week'],
  ])('%s with the count %i reads %p', (path, count, text) => {
    expect(t(path, { count })).toBe(text);
  });

  it('fills the programme button, the challenge target and the goal wizard', () => {
    expect(t('programme_item.next_week_workout', { week: 3, workout: 2 })).toBe(
      'Continue week 3 workout 2',
    );
    expect(t('challenge_details.target', { value: '10.00 KM' })).toBe('Target 10.00 KM');
    // The goal name is looked up first and then passed in as a value, so the sentence takes over
    // its capitals: "Weight Loss".
    expect(t('add_goal.step2_header', { goalTypeName: t('add_goal.weight-loss') })).toBe(
      'Please describe your Weight Loss goal in detail?',
    );
  });

  it('writes a stat limit and a removal question around the unit', () => {
    // The text puts no space between number and unit, so 40 and `kg` give `40kg`. The removal
    // question below takes one value that is already formatted, with its own space.
    expect(t('add_stat.min_value', { value: 40, unit: 'kg' })).toBe('Minimal value is: 40kg');
    expect(t('add_stat.min_value', { value: 40, unit: '' })).toBe('Minimal value is: 40');
    expect(t('my_stat_details.remove_desc', { from: '1 May 2025', value: '72.0 kg' })).toBe(
      'Are you sure you want to remove stat from 1 May 2025 72.0 kg?',
    );
  });

  it.each(['challenge_details.challenge_goal_type.fastest', 'stat_types.grip-strength'])(
    'shows %s, which no table holds, as its key path',
    (path) => {
      // An unknown key yields its own path instead of an error or an empty text.
      expect(t(path)).toBe(path);
    },
  );
});
