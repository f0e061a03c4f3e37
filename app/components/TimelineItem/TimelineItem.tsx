/*
 * Draws the fixed frame of a timeline card: picture, header slot and date on top, content slot
 * below, and a footer. The upper part is one pressable for the whole entry, and the footer lies
 * outside it, so a footer press does not also open the entry. The footer is either the caller's
 * own or a row of like, comment and share buttons; share goes through openShareSheet, which falls
 * back to the caller's callback when sharing fails. The card keeps no state: counts and disabled
 * flags come from props.
 */
import { ReactNode } from 'react';
import { Pressable, Share, TouchableOpacity, View } from 'react-native';
import { Avatar, AvatarSource } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { greyFontColor } from '@/config/theme/theme';
import { dayjs, useT } from '@/i18n';
import { AVATAR_SIZE, styles } from './styles';
import { unlessShielded } from '@/utils/pressShield';

export interface ShareMessage {
  title: string;
  message: string;
}

export interface TimelineItemProps {
  header?: ReactNode;
  content?: ReactNode;
  datetime: string | number | Date | dayjs.Dayjs;
  /**
   * Without a source the picture is left out and the header column loses its left margin.
   */
  imageSource?: AvatarSource | null;
  onPress?: () => unknown;
  likes?: number;
  comments?: number;
  onClickLike?: () => unknown;
  onClickComment?: () => unknown;
  isLikeDisabled?: boolean;
  isCommentDisabled?: boolean;
  shareMessage?: ShareMessage;
  // Where no share sheet opens (a browser without one), the message goes here instead.
  onShareUnavailable?: (shareMessage: ShareMessage) => unknown;
  /**
   * Any value but null or undefined takes the place of all the buttons, share included, even when
   * a shareMessage is set.
   */
  customFooter?: ReactNode;
}

/**
 * Extends the touch area by 10 on every side, as the icon of 14 and the text of 12 are small
 * targets.
 */
const HIT_SLOP = 10;
const BUTTON_ICON_SIZE = 14;

interface FooterButtonProps {
  testID: string;
  icon: string;
  text: string;
  disabled?: boolean;
  onPress?: () => unknown;
  /**
   * Pushes the button to the far end of the row.
   */
  share?: boolean;
}

/**
 * Without a handler the button is still drawn at full strength; dimming comes from disabled alone.
 */
const FooterButton = ({
  testID,
  icon,
  text,
  disabled = false,
  onPress,
  share,
}: FooterButtonProps) => (
  <TouchableOpacity
    testID={testID}
    hitSlop={HIT_SLOP}
    disabled={disabled}
    accessibilityState={{ disabled }}
    onPress={onPress ? unlessShielded(() => void onPress()) : undefined}
    style={[styles.button, share ? styles.share : null, disabled ? styles.disabled : null]}
  >
    <Icon name={icon} size={BUTTON_ICON_SIZE} color={greyFontColor} />
    <Text style={styles.buttonText} numberOfLines={1}>
      {text}
    </Text>
  </TouchableOpacity>
);

const openShareSheet = async (
  shareMessage: ShareMessage,
  onShareUnavailable?: (shareMessage: ShareMessage) => unknown,
) => {
  // Any rejection of the share call lands in the catch, which hands over the same message; without
  // a callback the failure ends there silently.
  try {
    await Share.share(shareMessage, {
      dialogTitle: shareMessage.title,
      subject: shareMessage.title,
    });
  } catch {
    await onShareUnavailable?.(shareMessage);
  }
};

/**
 * A missing, NaN or infinite count reads as 0, so the label does not print such a value; 3 stays
 * 3.
 */
const countOf = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The card of one timeline entry; the item kinds decide what goes in it.
export const TimelineItem = ({
  header,
  content,
  datetime,
  imageSource,
  onPress,
  likes,
  comments,
  onClickLike,
  onClickComment,
  isLikeDisabled = false,
  isCommentDisabled = false,
  shareMessage,
  onShareUnavailable,
  customFooter,
}: TimelineItemProps) => {
  const t = useT();
  // A datetime that dayjs cannot read leaves the date line empty instead of printing an error
  // text.
  const date = dayjs(datetime);
  return (
    <Box style={styles.card} disabled testID="timelineItem">
      <Pressable
        style={styles.pressable}
        onPress={onPress ? unlessShielded(() => void onPress()) : undefined}
        testID="timelineItem.press"
      >
        <View style={styles.header}>
          {imageSource ? (
            <Avatar size={AVATAR_SIZE} source={imageSource} containerStyle={styles.avatar} />
          ) : null}
          <View style={[styles.headerColumn, imageSource ? null : styles.headerColumnAlone]}>
            {header}
            <Text style={styles.date} testID="timelineItem.date">
              {date.isValid() ? date.format('L') : ''}
            </Text>
          </View>
        </View>
        <View style={styles.content}>{content}</View>
      </Pressable>
      <View style={styles.footer} testID="timelineItem.footer">
        {customFooter ?? (
          <View style={styles.footerButtons}>
            <FooterButton
              testID="timelineItem.like"
              icon="like"
              text={t('timeline_item.likes', { likes: countOf(likes) })}
              disabled={isLikeDisabled}
              onPress={onClickLike}
            />
            <FooterButton
              testID="timelineItem.comment"
              icon="comment"
              text={t('timeline_item.comments', { comments: countOf(comments) })}
              disabled={isCommentDisabled}
              onPress={onClickComment}
            />
            {shareMessage ? (
              <FooterButton
                testID="timelineItem.share"
                icon="forward"
                text={t('timeline_item.share')}
                share
                onPress={() => openShareSheet(shareMessage, onShareUnavailable)}
              />
            ) : null}
          </View>
        )}
      </View>
    </Box>
  );
};
