/*
 * Maps the result of a scan to what the error view shows: a title, a description and an ordered
 * list of buttons. errorContentOf sorts out a missing result and a missing error first, then looks
 * the code up in a table and falls back to a general sync error.
 */
import type { QRCodeProcessResult } from '@/store/pendingSession';

export type KrontekButton = 'retry' | 'manual';

export interface KrontekErrorContent {
  /**
   * Title and description are full translation keys; the view translates them.
   */
  title: string;
  description: string | null;
  /**
   * Order matters: the first button is drawn filled and the next one bordered.
   */
  buttons: KrontekButton[];
}

const GROUP = 'krontek_progress_modal';

/**
 * Adds the group to each key, so content('error', 'qr_code_used', …) yields
 * krontek_progress_modal.error and krontek_progress_modal.qr_code_used. A null description stays
 * null.
 */
const content = (
  title: string,
  description: string | null,
  buttons: KrontekButton[],
): KrontekErrorContent => ({
  title: `${GROUP}.${title}`,
  description: description === null ? null : `${GROUP}.${description}`,
  buttons,
});

const byCode: Record<string, KrontekErrorContent> = {
  '1030': content('equipment_offline', 'equipment_offline_desc', ['manual', 'retry']),
  '200': content('limited_access', 'limited_access_desc', ['manual', 'retry']),
  '214': content('limited_access', 'limited_access_desc', ['manual', 'retry']),
  '273': content('limited_access', 'limited_access_desc', ['manual', 'retry']),
  '407': content('wrong_equipment', 'wrong_equipment_desc', ['retry', 'manual']),
  'exercise-not-found': content('exercise_not_found', 'exercise_not_found_desc', ['manual']),
  '1216': content('error', 'qr_code_used', ['manual', 'retry']),
};

const notSupported = content('qr_code_not_supported', null, ['retry', 'manual']);
const withoutError = content('sync_error', 'sync_error_desc', []);
const otherCode = content('sync_error', 'sync_error_desc', ['manual', 'retry']);

// Consoles send the code as a number or as text; both read the same. An error without a code is
// taken as an unknown one, so the member still has a way on.
export const errorContentOf = (result: QRCodeProcessResult | null): KrontekErrorContent => {
  if (!result) return notSupported;
  if (!result.error) return withoutError;
  const code = result.error.code;
  const key = typeof code === 'number' || typeof code === 'string' ? String(code) : null;
  // The own-property check keeps a code such as 'constructor' from finding a member that every
  // object inherits; it gets otherCode instead. Both 407 and '407' arrive here as '407'.
  return (key !== null && Object.hasOwn(byCode, key) ? byCode[key] : null) ?? otherCode;
};
