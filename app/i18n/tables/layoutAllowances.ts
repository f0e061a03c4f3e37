import type { CatalogueLanguage } from '.';

export interface LayoutAllowance {
  // Keys whose text may begin or end with a blank (an ordinary, no-break or ideographic space).
  readonly edgeBlanks?: readonly string[];
  // Keys whose text may hold a line break; no text ends with one.
  readonly lineBreaks?: readonly string[];
}

// The English texts sit on one line with no blank at either end; other languages may break a line
// or keep a blank at an end, but only in the keys listed here for them.
export const layoutAllowances: Readonly<Partial<Record<CatalogueLanguage, LayoutAllowance>>> = {
  'es-ES': { edgeBlanks: ['params.lengthsSwam'] },
  'pt-PT': { edgeBlanks: ['params.lengthsSwam'] },
  'ja-JP': {
    // Leading ideographic spaces, a blank after one in two texts; the no-internet message leads
    // with two blanks.
    edgeBlanks: [
      'login.forgotten_password',
      'login.cancel_forgotten_password',
      'login.host_modal.button_text',
      'login.host_modal.placeholder',
      'login.terms_modal.header',
      'login.terms_modal.link_text.int.part_1',
      'login.terms_modal.link_text.int.part_2',
      'login.terms_modal.link_text.int.part_3',
      'login.terms_modal.link_text.us.part_2',
      'login.terms_modal.accept',
      'login.terms_and_condition',
      'login.no_internet_modal.title',
      'login.no_internet_modal.message',
      'add_goal.step2_header',
      'add_goal.lifestyle_desc',
    ],
    lineBreaks: [
      'permission_alert.message',
      'connected_apps_list.connected_apps_desc',
      'booking_permission_placeholder.message',
      'add_goal.weight_loss_desc',
      'add_goal.lifestyle_desc',
      'training_plan_preview_list.no_workouts_message',
      'request_plan_modal.summary_placeholder',
    ],
  },
};
