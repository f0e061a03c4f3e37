import type { CloudAccessAnswer } from '@/services/api/cloudAccess';
import type { LoadState } from '@/store/loadStatus';

// The member's door-access record; the PIN is the whole content of the access QR code, and
// `pinLocked` the moment until which the PIN stays locked, as the server writes it.
export type CloudAccessUser = CloudAccessAnswer;

export interface CloudAccessUserState extends CloudAccessUser {
  isLoading: boolean;
  load: LoadState;
}

export const ACCESS_STATUS_DISABLED = 'disabled';

// A missing status counts as disabled, whatever the PIN.
export const isAccessDisabled = (status: string | undefined): boolean =>
  status === undefined || status === ACCESS_STATUS_DISABLED;
