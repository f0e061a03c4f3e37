import { greyFontColor, primaryColor } from '@/config/theme/theme';
import { fetchExerciseTargets } from '@/services/api/trainingPlans';
import {
  ExerciseTargetMap,
  IExerciseTargetName,
  TrainingPlanOption,
} from '@/store/trainingPlans/model';
import { isPlainRecord, type PlainRecord } from '@/utils/guards';

export const getExerciseTargets = (exerciseId: unknown): Promise<ExerciseTargetMap> =>
  fetchExerciseTargets(exerciseId);

// The goal an option already measures, so the set-up screen opens on it; else the first goal.
export const selectExerciseGoal = (
  goals: readonly string[],
  option: TrainingPlanOption,
): string | undefined => {
  const measured = new Set(option.sets.flatMap((set) => set.links.map((link) => link.target.name)));
  return goals.find((goal) => measured.has(goal)) ?? goals[0];
};

// The video host keeps a still beside each clip under the same name. A running session's answer
// checks only its exercises' ids, so the fields are read warily.
export const getPreviewImageUrl = ({ video, exerciseImages }: PlainRecord): string | null => {
  if (typeof video === 'string' && video) return video.replace('mp4', 'jpeg');
  const first: unknown = Array.isArray(exerciseImages) ? exerciseImages[0] : undefined;
  return isPlainRecord(first) && typeof first.url === 'string' ? first.url : null;
};

export const getTargetColor = (target: unknown): string =>
  target === IExerciseTargetName.REST ? primaryColor : greyFontColor;

export type ExerciseFilterKey = 'activities' | 'equipments' | 'bodyParts';

// `name` is what the server receives; `img` names a picture of the app package.
export interface ExerciseFilterOption {
  name: string;
  img: string | null;
}

export const exerciseTypes: readonly ExerciseFilterOption[] = [
  { name: 'body-weight', img: 'bodyweight' },
  { name: 'cardio', img: 'cardio' },
  { name: 'free-weight', img: 'freeweights' },
  { name: 'fixed-resistance', img: 'fixedresistance' },
  { name: 'functional', img: 'functional' },
  { name: 'stretching', img: 'stretching' },
  { name: 'other', img: null },
];

export const equipments: readonly ExerciseFilterOption[] = [
  { name: 'dumbbells', img: 'dumbbells' },
  { name: 'barbell', img: 'barbell' },
  { name: 'stability-ball', img: 'stabilityball' },
  { name: 'medicine-ball', img: 'medicineball' },
  { name: 'bench', img: 'bench' },
  { name: 'kettlebell', img: 'kettlebell' },
  { name: 'trx', img: 'trx' },
  { name: 'band-tube', img: 'tube' },
  { name: 'machine', img: 'machine' },
  { name: 'cable', img: 'cable' },
  { name: 'other', img: 'other' },
  { name: 'none', img: null },
];

export const bodyParts: readonly ExerciseFilterOption[] = [
  { name: 'legs', img: 'legs' },
  { name: 'shoulders', img: 'shoulder' },
  { name: 'chest', img: 'chest' },
  { name: 'arms', img: 'arms' },
  { name: 'core', img: 'core' },
  { name: 'back', img: 'back' },
  { name: 'full-body', img: 'fullbody' },
];
