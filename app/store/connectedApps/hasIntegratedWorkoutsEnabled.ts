import type { Host } from '@/store/user/types';

// Whether the gym host offers connected apps; false while no host record is stored.
export const hasIntegratedWorkoutsEnabled = (
  host: Pick<Host, 'integratedWorkoutsEnabled'> | null | undefined,
): boolean => host?.integratedWorkoutsEnabled === true;
