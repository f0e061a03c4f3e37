// Temporary stand-in for the timeline cards until they land; removed on merge.
import { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import type { CorvaneLog, TimelineEntry } from '@/services/api/timeline';

export const CORVANE_STRENGTH = 'STRENGTH';

export class TimelineError extends Error {
  /**
   * Keeps the entry that matched nothing on the error as `element`.
   */
  constructor(public element: unknown) {
    super('Cant find strategy for timeline element.');
  }
}

export interface TrainingItem {
  datetime: Date;
  header?: ReactNode;
  content?: ReactNode;
  imageSource?: unknown;
  customFooter?: ReactNode;
  onPress?: () => void;
  onClickLike?: () => void;
  onClickComment?: () => void;
  isCommentDisabled: boolean;
  isLikeDisabled: boolean;
  likes?: number;
  comments?: number;
  shareMessage?: { title: string; message: string };
}

type Entry = TimelineEntry & { attributes?: CorvaneLog['attributes']; timelineType?: string };

/**
 * Detail fields by the kind `kindOf` returns. `SESSION` and `GROUP_STRENGTH` have none, so
 * `getProperties` throws for them.
 */
const props: Record<string, string[]> = {
  FITNESS_RUN: ['distance', 'duration', 'calories', 'description'],
  FITNESS_STRENGTH: ['description', 'duration', 'calories'],
};

/**
 * Attributes win over `timelineType`. The filter drops a missing sub-type, so `FITNESS` with `RUN`
 * gives `FITNESS_RUN` and `FITNESS` alone stays `FITNESS`, which `getItem` then refuses.
 */
const kindOf = (entry: Entry) => {
  const a = entry.attributes;
  if (a) return [a.logType, a.logSubType].filter(Boolean).join('_');
  if (entry.timelineType === 'training-session') return 'SESSION';
  throw new TimelineError(entry);
};

export const TimelineStrategy = {
  getItem: (entry: Entry): TrainingItem => {
    const kind = kindOf(entry);
    if (!['FITNESS_RUN', 'FITNESS_STRENGTH', 'SESSION', 'GROUP_STRENGTH'].includes(kind))
      throw new TimelineError(entry);
    return {
      datetime: new Date(String(entry.attributes?.timestamp ?? entry.sessionDate)),
      header: <Text>{kind}</Text>,
      isCommentDisabled: true,
      isLikeDisabled: true,
    };
  },
  getKey: (entry: Entry): string => {
    // Called only for its throw, so an unsupported entry gets no key. Of the `GROUP` kinds only
    // `GROUP_STRENGTH` passes, and its key is the first child's id, not its own.
    TimelineStrategy.getItem(entry);
    if (entry.attributes?.logType === 'GROUP') return entry.attributes.children![0].id;
    return String(entry.id);
  },
  getProperties: (entry: Entry): string[] => {
    const found = props[kindOf(entry)];
    if (!found) throw new TimelineError(entry);
    return found;
  },
  getSummaryData: (entry: Entry) => {
    const first = entry.attributes?.children?.[0];
    if (!first) throw new TimelineError(entry);
    return { app: first.attributes.app, appIconUrl: first.attributes.appIconUrl };
  },
  // Reads the log timestamp alone: a session entry without attributes, which `getItem` dates by
  // `sessionDate`, throws here.
  extractDate: (entry: Entry): string => {
    if (entry.attributes?.timestamp) return entry.attributes.timestamp;
    throw new TimelineError(entry);
  },
};

/**
 * Durations are taken as seconds and minutes are not carried into hours: 3725 gives `62m 5s`.
 * Other numbers are rounded, 4.6 to 5, while numeric text stays as it is.
 */
export const parseValue = (key: string, value: unknown): string | number => {
  if (key === 'duration') return `${Math.floor(Number(value) / 60)}m ${Number(value) % 60}s`;
  if (typeof value === 'number') return Math.round(value);
  return String(value);
};

export const TimelineItem = (item: Partial<TrainingItem>) => (
  <View style={{ height: 250, marginBottom: 10 }}>
    <Pressable onPress={item.onPress}>{item.header}</Pressable>
  </View>
);
