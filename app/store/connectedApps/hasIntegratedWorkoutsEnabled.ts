import appStore from '..';
import type { PlainRecord } from '@/utils/guards';

// The host record checks only its name; the switch is read as the server wrote it.
export const hostHasIntegratedWorkoutsEnabled = (host: PlainRecord | null | undefined): boolean =>
  host?.integratedWorkoutsEnabled === true;

// Whether the current gym host offers connected apps; read at the moment of the call, so helpers
// outside screens (drawer, first-login intro) see the host record as it is now.
export const hasIntegratedWorkoutsEnabled = (): boolean =>
  hostHasIntegratedWorkoutsEnabled(appStore.getState().host);
