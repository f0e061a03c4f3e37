/*
 * Supplies the shell area's part of the British English table: account, toast, date picker,
 * permission and other shared texts, grouped by the place that shows them. The index module merges
 * this tree with the other areas, so a key path used here must not be defined in another area as
 * well.
 */
import type { TranslationTree } from '../tableShape';

/**
 * `as const` keeps the exact keys and texts in the type, and `satisfies` checks the tree's shape
 * without widening it. Names in double braces, such as `{{type}}`, are filled at lookup and must
 * match what callers pass.
 */
const shell = {
  login: {
    welcome: 'Welcome to',
  },
  profile: {
    english_british: 'English (United Kingdom)',
    english_us: 'English (United States)',
    welsh: 'Welsh',
    german: 'German',
    chinese_simplified: 'Chinese Simplified',
    chinese_traditional: 'Chinese Traditional',
    dutch: 'Dutch',
    portuguese: 'Portuguese',
    spanish: 'Spanish',
    french: 'French',
    french_belgium: 'French (Belgium)',
    japanese: 'Japanese',
  },
  toaster: {
    header: {
      success: 'Success',
      error: 'Error',
      warning: 'Warning',
    },
    copied_to_clipboard: 'Copied to clipboard',
  },
  date_time_picker: {
    cancel: 'Cancel',
    confirm: 'Confirm',
    pick_date: 'Pick a date',
  },
  screen_wrapper: {
    no_internet: 'No internet connection',
  },
  permission_alert: {
    title: 'Permission denied',
    message: 'Permission to {{type}} is not granted. Check your settings and enable it.',
    types: {
      calendar: 'Calendar',
    },
    buttons: {
      check_settings: 'Check settings',
      understood: 'Understood',
    },
  },
  exercise_sets: {
    save: 'Save',
    cancel: 'Cancel',
    minutes: 'Minutes',
    seconds: 'Seconds',
  },
  common: {
    yes_uppercase: 'Yes',
    no_uppercase: 'No',
    ok: 'OK',
    or_lowercase: 'or',
    are_you_sure: 'Are you sure?',
    in_progress: 'In Progress',
    cancel: 'Cancel',
    edit: 'Edit',
    done: 'Done',
    reset: 'Reset',
    view: 'View',
  },
  read_more: {
    more: 'Show more',
    less: 'Show less',
  },
} as const satisfies TranslationTree;

export default shell;
