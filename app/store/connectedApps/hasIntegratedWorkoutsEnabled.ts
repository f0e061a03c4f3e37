import appStore from '..';
import type { Host } from '@/store/user/types';

export const hostHasIntegratedWorkoutsEnabled = (
  host: Pick<Host, 'integratedWorkoutsEnabled'> | null | undefined,
): boolean => host?.integratedWorkoutsEnabled === true;

// Whether the current gym host offers connected apps; read at the moment of the call, so helpers
// outside screens (drawer, first-login intro) see the host record as it is now.
export const hasIntegratedWorkoutsEnabled = (): boolean =>
  hostHasIntegratedWorkoutsEnabled(appStore.getState().host);
