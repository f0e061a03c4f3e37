/*
 * Opens the two dialogs of the plan list and hands the outcome to a callback, without touching the
 * store. The copy prompt passes its text to submitName, which either calls back or shows an alert
 * whose button opens the prompt again, so the two call each other until a name fits or the member
 * cancels.
 */
import type { Translate } from '@/i18n';
import { RNAlert, RNPrompt } from '@/services/alerts';
import type { TrainingPlan } from '@/store/trainingPlans/model';

// The server keeps plan names of up to 255 UTF-16 code units.
export const MAX_PLAN_NAME_LENGTH = 255;

type Copy = (plan: TrainingPlan, name: string) => void;

const nameAlert = (t: Translate, title: string, message: string, again: () => void) =>
  RNAlert(t(title), t(message), [
    { text: t('training_plan_list.copy.submit_text'), onPress: again },
  ]);

// A name of blanks is a name; only an empty one is refused.
const submitName = (t: Translate, plan: TrainingPlan, name: string, copy: Copy) => {
  if (name.length === 0) {
    nameAlert(
      t,
      'training_plan_list.copy.error.title',
      'training_plan_list.copy.error.message',
      () => showCopyPrompt(t, plan, copy),
    );
    return;
  }
  // For example, 128 emoji of two code units each have length 256 and are refused.
  if (name.length > MAX_PLAN_NAME_LENGTH) {
    nameAlert(
      t,
      'training_plan_list.copy.error_length.title',
      'training_plan_list.copy.error_length.message',
      () => showCopyPrompt(t, plan, copy, name),
    );
    return;
  }
  copy(plan, name);
};

/**
 * The default value is used when asking again after a name that was too long, so the member can
 * shorten it.
 */
export const showCopyPrompt = (
  t: Translate,
  plan: TrainingPlan,
  copy: Copy,
  defaultValue = '',
): void =>
  RNPrompt(
    t('training_plan_list.copy.title'),
    t('training_plan_list.copy.message', { name: plan.name }),
    [
      { text: t('training_plan_list.copy.cancel'), style: 'cancel' },
      {
        text: t('training_plan_list.copy.submit_text'),
        // A missing value counts as an empty name and leads to the name alert.
        onPress: (value) => submitName(t, plan, value ?? '', copy),
      },
    ],
    {
      type: 'plain-text',
      cancelable: false,
      defaultValue,
      placeholder: t('training_plan_list.copy.placeholder'),
    },
  );

export const showRemoveAlert = (
  t: Translate,
  plan: TrainingPlan,
  remove: (plan: TrainingPlan) => void,
): void =>
  RNAlert(
    t('training_plan_list.remove_alert_title'),
    t('training_plan_list.remove_alert_msg', { name: plan.name }),
    [
      { text: t('training_plan_list.cancel'), style: 'cancel' },
      { text: t('training_plan_list.remove'), onPress: () => remove(plan) },
    ],
    { cancelable: true },
  );
