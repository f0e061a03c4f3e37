import type { ReactNode } from 'react';
import type { AvatarSource } from '@/components/Avatar';
import type { ShareMessage } from '@/components/TimelineItem';
import { dayjs } from '@/i18n';

// The view model of one card; its fields are the card's properties, so it spreads onto it.
export class TrainingItem {
  datetime: dayjs.Dayjs;
  imageSource?: AvatarSource | null;
  header?: ReactNode;
  content?: ReactNode;
  customFooter?: ReactNode;
  onPress?: () => unknown;
  isCommentDisabled = false;
  isLikeDisabled = false;
  likes?: number;
  comments?: number;
  onClickLike?: () => unknown;
  onClickComment?: () => unknown;
  shareMessage?: ShareMessage;
  onShareUnavailable?: (shareMessage: ShareMessage) => unknown;

  constructor(datetime: string) {
    this.datetime = dayjs(datetime);
  }
}
