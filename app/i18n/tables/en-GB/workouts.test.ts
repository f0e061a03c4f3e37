/*
 * Pins the texts for workout plans, exercises, filters and plan requests. The long first table
 * reads raw texts from the merged table, and the tests after it fill placeholders through `t`, in
 * places feeding one looked-up text into another. Several keys are hyphenated or contain signs,
 * such as `training_plan_duration.40+`, and must be written exactly so.
 */
import enGB from '.';
import { t } from '@/i18n/catalogue';
import { memberAt } from '@/i18n/tables/leaves';

describe('British English workout and exercise texts', () => {
  it.each([
    ['training_plan_list.copy.message', "Duplicate '{{name}}' to"],
    ['training_plan_list.footer_text', 'Swipe right to copy and left to delete.'],
    ['create_training_plan.info_2', "When you're done, press 'Save Workout'."],
    ['create_training_plan.save_modal.save', 'Finish'],
    ['create_training_plan.activities.body-weight', 'Body weight'],
    ['exercise_header.body-weight', 'Body Weight'],
    ['create_training_plan.equipments.trx', 'TRX'],
    ['create_training_plan.equipments.band-tube', 'Band / Tube'],
    ['create_training_plan.bodyParts.full-body', 'Full body'],
    ['create_training_plan.filter_modal.bodyParts', 'Body Part'],
    ['training_plan_duration.0-20', '0 - 20 minutes'],
    ['training_plan_duration.40+', '40+ minutes'],
    ['exercise_target_goals.interval', 'Intervals'],
    ['exercise_targets.heart-rate', 'Heart Rate'],
    ['exercise_targets.seat-position', 'Seat Position'],
    ['goal_type.get-slim', 'Get Slim'],
    ['request_plan_modal.type.get-healthy', 'Get Healthy'],
    ['request_plan_modal.hello_1', 'Ok, Great.'],
    ['request_plan_modal.how_advanced_you_are', 'Thanks, and how advanced you are?'],
    [
      'request_plan_modal.summary_placeholder',
      "Is there anything you like or don't like in your workouts? Eg. I don't really like running.",
    ],
    ['middle_button.available_challenges', 'Join Challenge'],
    ['middle_button.view_tp_preview_list', 'View Template Workouts'],
    ['training_plan_item.subtitle_type', '{{type}} workout'],
    ['training_plan_preview_list.no_workouts_title', 'No workouts found.'],
    ['workout_filter.perform_at_home', 'Perform at Home'],
    ['exercise_preview.go_back_text', 'OK'],
  ])('%s reads %p', (path, text) => {
    // The same last key may hold different texts in different groups: `body-weight` reads "Body
    // weight" among the activities and "Body Weight" in the exercise header.
    expect(memberAt(enGB, path)).toBe(text);
  });

  it('quotes the workout name in the cancel-editing question', () => {
    // The double quotes around the name belong to the text, so callers pass the bare name.
    expect(t('training_plan_preview.cancel.message', { name: 'Legs' })).toBe(
      'Are you sure you want to cancel editing the workout "Legs"?',
    );
  });

  it('heads the filter modal with the category name', () => {
    // The category key is plural, but its text is "Equipment"; that text, not the key, goes into
    // the title and gives "Select Equipment".
    const name = t('create_training_plan.filter_modal.equipments');
    expect(t('create_training_plan.filter_modal.title', { name })).toBe('Select Equipment');
  });

  it('words the copy alerts in the same manner', () => {
    expect(t('training_plan_list.copy.error_length.title')).toBe('Please enter a shorter name');
    // The message is only held to the limit it states, 255 characters, so the rest of its wording
    // may change freely; the title above is compared in full.
    expect(t('training_plan_list.copy.error_length.message')).toMatch(/255 characters/);
  });

  // Values go in as ready-made text: the level is already a word and the minimum time already
  // reads `01:00`, so the lookup only has to put them in place.
  it.each([
    ['training_plan_item.subtitle_level', { level: 'Beginner' }, 'Beginner level'],
    ['exercise_time_info.min_validation_text', { value: '01:00' }, 'Minimum 01:00'],
    ['request_plan_modal.button_text', { name: 'Sam' }, 'Send to Sam'],
  ])('fills %s', (path, values, text) => {
    expect(t(path, values)).toBe(text);
  });
});
