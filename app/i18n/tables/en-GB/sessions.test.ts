/*
 * Pins the texts around workout sessions and connected equipment. Fixed texts are read straight
 * from the merged table, and `t` is used for sentences put together from parts or filled with a
 * name. Importing the table runs the merge of all areas, so a key path defined twice stops this
 * suite before its first test.
 */
import enGB from '.';
import { t } from '@/i18n/catalogue';
import { memberAt } from '@/i18n/tables/leaves';

describe('British English session and equipment texts', () => {
  it.each([
    ['pending_session_box.active_workout', 'Active Workout'],
    ['pending_session.you_have_active_workout', 'You have an active workout.'],
    [
      'pending_session.disconnect.error_message',
      'Disconnecting from this equipment is not supported.',
    ],
    ['new_session_footer.push_notification.message_2', 'for a Connected Workout Experience'],
    ['session_save_modal.update_workout', "You've made changes to the workout"],
    ['session_stop_modal.title', 'Workout stopped'],
    ['workout_details.workout_not_found_desc', "Either it hasn't been saved, or has been removed."],
    ['connected_equipment_login_modal.QR', 'QR'],
    ['connected_equipment_login_modal.NFC', 'NFC'],
    ['connected_equipment_login_modal.RFID', 'RFID'],
    ['connected_equipment_login_modal.hold_near_reader', 'Hold near console'],
    ['connected_equipment_login_modal.camera.permission_header', 'Camera Not Available'],
    [
      'krontek_progress_modal.phone_offline_desc',
      "It appears you don't have an internet connection. Please check and try again.",
    ],
    ['krontek_progress_modal.fetching_workout', 'Getting Workout Summary...'],
    ['krontek_progress_modal.limited_access_desc', 'The equipment you scanned is offline.'],
    ['krontek_progress_modal.qr_code_used', 'Cardio Summary has already been scanned.'],
    ['logged_exercise_table.intervals', 'Intervals'],
    ['rfid_info_modal.message', 'Scan compatible RFID equipment to start your exercise.'],
  ])('%s reads %p', (path, text) => {
    expect(memberAt(enGB, path)).toBe(text);
  });

  // Each sentence is stored in three numbered parts under its group, with the button name as the
  // middle one: "Choose", "End Workout", "on the equipment when you are finished."
  it.each([
    ['cardio', "Choose 'End Workout' on the equipment when you are finished."],
    ['connected_strength', "Press 'Disconnect' when you are finished."],
  ])('gives the %s sentence its three parts', (group, sentence) => {
    const part = (n: number) => t(`krontek_progress_modal.${group}.connected_message_${n}`);
    // The quotes and spaces come from this template, not from the texts, so a part that brought
    // its own would double them.
    expect(`${part(1)} '${part(2)}' ${part(3)}`).toBe(sentence);
  });

  it('names the app in the calendar entry', () => {
    // The app name arrives as the value `name` and is not written into the text.
    expect(t('next_workout_date.calendar_event_desc', { name: 'Fexmoor' })).toBe(
      'Next workout set through Fexmoor',
    );
  });
});
