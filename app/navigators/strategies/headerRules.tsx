import type { StackNavigationOptions } from '@react-navigation/stack';
import { NotesButton } from '@/containers/NotesButton';
import { field, paramsOf, recordOf, textOf } from './params';

type RouteWithParams = { route: { params?: object } };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// "FITNESS"/"RUN" gives "timeline_item.fitness_run.name"; a group log is named after its first log.
export const corvaneLogTitleKey = (item: unknown): string => {
  let attributes = recordOf(field(item, 'attributes'));
  if (attributes.logType === 'GROUP') {
    const children = attributes.children;
    attributes = recordOf(field(Array.isArray(children) ? children[0] : undefined, 'attributes'));
  }
  const parts = [attributes.logType, attributes.logSubType]
    .filter(nonEmptyText)
    .map((part) => part.toLowerCase());
  return `timeline_item.${parts.join('_')}.name`;
};

// In a preview the note always counts as unread, so its badge shows.
export const exercisePreviewOptions = ({ route }: RouteWithParams): StackNavigationOptions => {
  const params = paramsOf(route);
  const option = params.option;
  const note = field(option, 'trainingNote');
  const hasBeenRead = params.inPreview !== true && field(note, 'hasBeenRead') === true;
  return {
    title: textOf(field(field(option, 'exercise'), 'name')),
    headerRight: note ? () => <NotesButton hasBeenRead={hasBeenRead} isRight /> : undefined,
  };
};

export const workoutDetailsOptions = ({ route }: RouteWithParams): StackNavigationOptions => {
  const params = paramsOf(route);
  const note = params.trainingNote;
  return {
    title: textOf(params.title),
    headerRight: note
      ? () => <NotesButton hasBeenRead={field(note, 'hasBeenRead') === true} isRight />
      : undefined,
  };
};

export const challengeDetailsTitle = ({ route }: RouteWithParams): string => {
  const params = paramsOf(route);
  const name = field(params.challenge, 'name');
  return typeof name === 'string' ? name : textOf(params.title);
};

export const challengeNameTitle = ({ route }: RouteWithParams): string =>
  textOf(field(paramsOf(route).challenge, 'name'));

export const setupExerciseTitle = ({ route }: RouteWithParams): string =>
  textOf(field(paramsOf(route).exercise, 'name'));

export const statDetailsTag = ({ route }: RouteWithParams): string =>
  textOf(field(field(field(paramsOf(route).latestStat, 'hostStat'), 'stat'), 'tag'));

export const onDemandCategoryName = ({ route }: RouteWithParams): string =>
  textOf(field(paramsOf(route).category, 'name'));
