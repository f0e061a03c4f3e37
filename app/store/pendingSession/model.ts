import type {
  TrainingPlan,
  TrainingPlanOption,
  TrainingPlanSet,
} from '@/store/trainingPlans/model';
import type { Without } from '@/utils/without';

export const IOptionStatus = { PENDING: 'pending', COMPLETE: 'complete' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type IOptionStatus = (typeof IOptionStatus)[keyof typeof IOptionStatus];

export const ScannedQRCodeType = {
  STRENGTH_LOGIN: 'strengthLogin',
  STRENGTH_VIDEO: 'strengthVideo',
  CARDIO_SUMMARY: 'cardioSummary',
  CARDIO_LOGIN: 'cardioLogin',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScannedQRCodeType = (typeof ScannedQRCodeType)[keyof typeof ScannedQRCodeType];

// One exercise of a session; an option without an id is not on the server yet.
export interface TrainingSessionOption extends Without<TrainingPlanOption, 'id'> {
  id?: number;
  status?: IOptionStatus | string;
  completeDate?: string | null;
  isConnected?: boolean;
  trainingPlanOption?: (Without<TrainingPlanOption, 'sets'> & { sets?: TrainingPlanSet[] }) | null;
}

export interface TrainingSessionGroup {
  id?: number;
  options: TrainingSessionOption[];
  [field: string]: unknown;
}

// A session as the server sends it: its groups are checked on the way in, the rest rides along.
export type PendingTrainingSession = Record<string, unknown> & {
  id?: number;
  createdAt?: string;
  groups?: TrainingSessionGroup[];
  trainingPlan?: Partial<TrainingPlan> | null;
  lastScannedQROptionId?: number | null;
  lastScannedQRCodeType?: ScannedQRCodeType | null;
};
