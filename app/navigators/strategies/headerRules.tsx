/*
 * Derives header titles and header buttons from route params. Most rules take the route, one takes
 * a log item, and they return either plain text or finished stack options. Params may be absent or
 * loosely shaped, so they are read through optional chaining and guards, and a missing title
 * becomes an empty string instead of an exception.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { NotesButton } from '@/containers/NotesButton';
import type { ScreenRoute } from '@/navigation/routeTypes';
import type { Screens } from '@/navigation/Screens';
import { field, recordIn } from '@/utils/guards';

type S = typeof Screens;
type RouteOf<Name extends S[keyof S]> = { route: ScreenRoute<Name> };

const textOf = (value: string | null | undefined): string => value ?? '';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// "FITNESS"/"RUN" gives "timeline_item.fitness_run.name"; a group log is named after its first log.
export const corvaneLogTitleKey = (item: unknown): string => {
  let attributes = recordIn(field(item, 'attributes'));
  if (attributes.logType === 'GROUP') {
    const children = attributes.children;
    attributes = recordIn(field(Array.isArray(children) ? children[0] : undefined, 'attributes'));
  }
  // A log with type "FITNESS" and no subtype gives "timeline_item.fitness.name": the missing part
  // is dropped before joining, so no stray underscore is left.
  const parts = [attributes.logType, attributes.logSubType]
    .filter(nonEmptyText)
    .map((part) => part.toLowerCase());
  return `timeline_item.${parts.join('_')}.name`;
};

// In a preview the note always counts as unread, so its badge shows.
export const exercisePreviewOptions = ({
  route,
}: RouteOf<S['EXERCISE_PREVIEW']>): StackNavigationOptions => {
  const option = route.params?.option;
  const note = option?.trainingNote;
  // Outside a preview only a literal true counts as read; a missing flag leaves the note unread.
  const hasBeenRead = route.params?.inPreview !== true && field(note, 'hasBeenRead') === true;
  const name = field(option?.exercise, 'name');
  return {
    title: typeof name === 'string' ? name : '',
    headerRight: note ? () => <NotesButton hasBeenRead={hasBeenRead} isRight /> : undefined,
  };
};

export const workoutDetailsOptions = ({
  route,
}: RouteOf<S['WORKOUT_DETAILS']>): StackNavigationOptions => {
  const note = route.params?.trainingNote;
  return {
    title: textOf(route.params?.title),
    headerRight: note
      ? () => <NotesButton hasBeenRead={note.hasBeenRead === true} isRight />
      : undefined,
  };
};

/**
 * The "title" param is used only when the challenge or its name is null or undefined. A name that
 * is an empty string is kept, because ?? does not skip it.
 */
export const challengeDetailsTitle = ({ route }: RouteOf<S['CHALLENGE_DETAILS']>): string =>
  route.params?.challenge?.name ?? textOf(route.params?.title);

export const challengeNameTitle = ({ route }: RouteOf<S['CHALLENGE_DETAILS']>): string =>
  textOf(route.params?.challenge?.name);

export const setupExerciseTitle = ({ route }: RouteOf<S['SETUP_EXERCISE']>): string =>
  textOf(route.params?.exercise?.name);

export const statDetailsTag = ({ route }: RouteOf<S['MY_STAT_DETAILS']>): string =>
  textOf(route.params?.latestStat?.hostStat?.stat?.tag);

export const onDemandCategoryName = ({ route }: RouteOf<S['ON_DEMAND']>): string =>
  textOf(route.params?.category?.name);
