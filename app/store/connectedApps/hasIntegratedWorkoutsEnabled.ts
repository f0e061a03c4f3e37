import type { PlainRecord } from '@/utils/guards';

// Whether the gym host offers connected apps; false while no host record is stored. The host
// record checks only its name, so the switch is read as the server wrote it.
export const hasIntegratedWorkoutsEnabled = (host: PlainRecord | null | undefined): boolean =>
  host?.integratedWorkoutsEnabled === true;
