/*
 * Decides what a programme row opens, says and permits, using only its arguments. Early returns
 * split the records into templates, completed runs and all other runs. Only a template outside the
 * template preview can be deleted, and then only with the permission.
 */
import type { Translate } from '@/i18n';
import { getNextWeekAndWorkout } from '@/store/programmeDetails/nextWorkout';
import {
  isProgrammeLog,
  ProgrammeDetailsViewType,
  ProgrammeLogStatus,
  ProgrammeRecord,
} from '@/store/programmes';

export interface ProgrammeRowLook {
  viewType: ProgrammeDetailsViewType;
  buttonText: string;
  canBeDeleted: boolean;
}

// What a row opens, what its button says and whether it swipes, from the record alone.
export const programmeRowLook = (
  t: Translate,
  programme: ProgrammeRecord,
  viewType: ProgrammeDetailsViewType,
  mayDelete: boolean,
): ProgrammeRowLook => {
  if (!isProgrammeLog(programme)) {
    // For a record that is not a log, TEMPLATE_PREVIEW is kept and any other requested view
    // becomes PREVIEW.
    if (viewType === ProgrammeDetailsViewType.TEMPLATE_PREVIEW)
      return {
        viewType,
        buttonText: t('programme_item.preview_programme'),
        canBeDeleted: false,
      };
    return {
      viewType: ProgrammeDetailsViewType.PREVIEW,
      buttonText: t('programme_item.template_button_text'),
      canBeDeleted: mayDelete,
    };
  }
  if (programme.status === ProgrammeLogStatus.COMPLETED)
    return {
      viewType: ProgrammeDetailsViewType.PREVIEW_COMPLETED,
      buttonText: t('programme_item.review_programme'),
      canBeDeleted: false,
    };
  // Any status but completed ends here. Progress must be exactly 100 for the completing text; at
  // 33 the next week and workout numbers fill the label.
  return {
    viewType: ProgrammeDetailsViewType.PREVIEW_ACTIVE,
    buttonText:
      programme.progress === 100
        ? t('programme_item.complete_programme')
        : t('programme_item.next_week_workout', { ...getNextWeekAndWorkout(programme) }),
    canBeDeleted: false,
  };
};
