// The workout records as the server sends them; records built in the app carry no ids yet.

export interface TrainingNote {
  id: number;
  note: string;
  hasBeenRead: boolean;
}

export interface ExerciseTarget {
  id: number;
  name: string;
  type: string;
  unit: string;
  validMin: number | null;
  validMax: number | null;
}

export interface ExerciseActivity {
  name: string;
  intervalName: string;
}

export interface Exercise {
  id: number;
  name: string;
  activity: ExerciseActivity;
  exerciseImages: { url: string }[];
  video: string | null;
  krontekEquipmentId: number | string | null;
}

export interface TrainingPlanLink {
  id?: number;
  target: ExerciseTarget;
  value: number;
}

export interface TrainingPlanSet {
  id?: number;
  count: number;
  position: number;
  links: TrainingPlanLink[];
}

export interface TrainingPlanOption {
  id?: number;
  exercise: Exercise;
  sets: TrainingPlanSet[];
  trainingNote?: TrainingNote | null;
}

export interface TrainingPlanGroup {
  id?: number;
  name: string | null;
  position: number;
  options: TrainingPlanOption[];
}

export interface TrainingPlan {
  id?: number;
  name: string;
  description: string;
  level: string;
  goalType: string | null;
  advancedLevel?: number | null;
  status?: string;
  trainingNote?: TrainingNote | null;
  groups: TrainingPlanGroup[];
}

export interface ExerciseTargetMap {
  exerciseTargets: Record<string, ExerciseTarget[]>;
  intervalName: string;
}

export interface WorkoutFilters {
  query: string;
  goals: string[];
  levels: string[];
  age: number | null;
  genders: string[];
  durations: string[];
  atHome: boolean;
}

export interface ApiWorkoutFilters {
  query: string;
  goals: string[];
  levels: number[];
  ages?: string[];
  durations?: string[];
  performAtHome?: true[];
  genders?: string[];
}

export interface TrainingPlanLinkBody {
  target: number;
  value: number;
}

export interface TrainingPlanSetBody {
  count: number;
  position: number;
  links: TrainingPlanLinkBody[];
}

export interface TrainingPlanOptionBody {
  exercise: number;
  sets: TrainingPlanSetBody[];
}

export interface TrainingPlanGroupBody {
  name: string | null;
  position: number;
  options: TrainingPlanOptionBody[];
}

export interface TrainingPlanUpdateBody {
  name: string;
  advancedLevel: number | null | undefined;
  goalType: string | null;
  description: string;
  groups: TrainingPlanGroupBody[];
}

// The create body keeps every other field the built plan holds, apart from the notes.
export type TrainingPlanCreateBody = Omit<TrainingPlan, 'groups' | 'trainingNote'> & {
  groups: (Omit<TrainingPlanGroup, 'options'> & {
    options: (Omit<TrainingPlanOption, 'exercise' | 'sets' | 'trainingNote'> & {
      exercise: number;
      sets: (Omit<TrainingPlanSet, 'links'> & {
        links: (Omit<TrainingPlanLink, 'target'> & { target: number })[];
      })[];
    })[];
  })[];
};

// A group's exercise in a training session: the planned option with its completion.
export interface PlanLikeOption {
  completeDate?: string | number | null;
}

export interface PlanLike<Option = unknown> {
  id?: number;
  groups: { options: Option[] }[];
}
