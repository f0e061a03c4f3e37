import type {
  ExerciseAnswer,
  ExerciseTargetAnswer,
  ExerciseTargetMapAnswer,
  TrainingNoteAnswer,
  TrainingPlanAnswer,
  TrainingPlanGroupAnswer,
  TrainingPlanLinkAnswer,
  TrainingPlanOptionAnswer,
  TrainingPlanSetAnswer,
} from '@/services/api/trainingPlans';
import type { Without } from '@/utils/without';

// The workout records are those the server sends, declared by their answer schemas.
export type TrainingNote = TrainingNoteAnswer;
// What a note's dialog, header and marking read. A session's or a logged workout's note is taken
// as sent (only a plan's answer checks it), so each field is read warily.
export interface ShownNote {
  id?: unknown;
  note?: unknown;
  hasBeenRead?: unknown;
}
// What marking an option's note reads of the option: a session's option carries its note unchecked.
export interface NoteOwner {
  trainingNote?: unknown;
  [field: string]: unknown;
}
// What the exercise row, card and preview read of an option, whichever record holds it: a plan's
// option is checked throughout, a running session's only for its ids and a logged workout's not at
// all, so every field is read warily (app/containers/ExerciseItem/sessionOption.ts).
export type ShownOption = {
  id?: unknown;
  exercise?: unknown;
  sets?: unknown;
  status?: unknown;
  completeDate?: unknown;
  isConnected?: unknown;
  trainingPlanOption?: unknown;
  trainingNote?: unknown;
};
// What the set tables and the set editor read of a target, a link and a set: a plan's and a
// session's sets are both lists of links with a target each; beyond that a session's are as sent.
export interface ShownTarget {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  unit?: unknown;
  validMax?: unknown;
}
export interface ShownLink {
  target: ShownTarget;
  value?: unknown;
}
export interface ShownSet {
  links: ShownLink[];
}
export type ExerciseTarget = ExerciseTargetAnswer;
export type Exercise = ExerciseAnswer;
export type ExerciseActivity = Exercise['activity'];
export type TrainingPlanLink = TrainingPlanLinkAnswer;
export type TrainingPlanSet = TrainingPlanSetAnswer;
export type TrainingPlanOption = TrainingPlanOptionAnswer;
export type TrainingPlanGroup = TrainingPlanGroupAnswer;
export type ExerciseTargetMap = ExerciseTargetMapAnswer;

// A plan built in the app carries no id until the server has it.
export type TrainingPlan = Without<TrainingPlanAnswer, 'id'> & { id?: number };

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
export type TrainingPlanCreateBody = Without<TrainingPlan, 'groups' | 'trainingNote'> & {
  groups: (Without<TrainingPlanGroup, 'options'> & {
    options: (Without<TrainingPlanOption, 'exercise' | 'sets' | 'trainingNote'> & {
      exercise: number;
      sets: (Without<TrainingPlanSet, 'links'> & {
        links: (Without<TrainingPlanLink, 'target'> & { target: number })[];
      })[];
    })[];
  })[];
};

// A group's exercise in a training session: the planned option with its completion.
export interface PlanLikeOption {
  completeDate?: unknown;
  [field: string]: unknown;
}

export interface PlanLike<Option = unknown> {
  id?: number;
  groups: { options: Option[] }[];
}
