/*
 * Draws one on-demand video in two layouts chosen by fullPreview: a card with a still picture and
 * coloured tags, or a full view with a player above text that scrolls. What it shows is read
 * straight from the content record; the local state here is only the lock in the heart button.
 * Player events are sent to analytics through the store, and the start of playback is also
 * reported to the caller. A press on the heart goes to the caller, and the icon follows the
 * record's favourite flag rather than the tap.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { greyFontColor, primaryButtonColor } from '@/config/theme/theme';
import { memoInLanguage, type Translate, useT } from '@/i18n';
import { trackOnDemandVideo } from '@/store/analytics';
import { useAppDispatch } from '@/store/hooks';
import { OnDemandContent, OnDemandType } from '@/store/onDemand/model';
import { LazyVideoPlayer } from './LazyVideoPlayer';
import { pictureFill } from './pictureFill';

export interface OnDemandVideoContentProps {
  content: OnDemandContent;
  /**
   * Besides swapping the picture for the player, this turns scrolling on and lifts the three-line
   * limit on the description.
   */
  fullPreview?: boolean;
  /**
   * Read only in the full preview: false puts an empty box of the player's height in its place, so
   * the text below does not move.
   */
  isVideoVisible?: boolean;
  onVideoPlayed?: () => void;
  /**
   * Without a handler no heart is drawn. If the handler returns a promise, the heart stays locked
   * until it settles.
   */
  onPressHeart?: () => unknown;
}

const DIFFICULTY_COLOUR = '#E91054';
const DURATION_COLOUR = '#4EBFDF';
/**
 * Shared by the player and by the box drawn without it, so both layouts give the media the same
 * height.
 */
const MEDIA_HEIGHT = 200;

// YouTube and Vimeo play by their own id when the video has one.
export const playerUri = (content: OnDemandContent): string =>
  (content.type === OnDemandType.YOUTUBE || content.type === OnDemandType.VIMEO) &&
  content.videoId !== ''
    ? content.videoId
    : content.video;

interface Tag {
  key: string;
  text: string;
  colour: string;
}

/**
 * The order of the checks is the order on screen: category, difficulty, duration. Each tag is left
 * out when its value is missing, so the result can be empty.
 */
const tagsOf = (t: Translate, content: OnDemandContent): Tag[] => {
  const tags: Tag[] = [];
  // The name is lower-cased to form the translation key: "Yoga" looks up
  // on_demand.category_name.yoga.
  if (content.categoryName !== '')
    tags.push({
      key: 'category',
      text: t(`on_demand.category_name.${content.categoryName.toLowerCase()}`),
      colour: greyFontColor,
    });
  if (content.difficulty)
    tags.push({
      key: 'difficulty',
      text: t(`on_demand.difficulty.${content.difficulty}`),
      colour: DIFFICULTY_COLOUR,
    });
  // A missing, zero or negative duration gives no tag; 12 is passed to the translation as minutes:
  // 12.
  if (content.duration && content.duration > 0)
    tags.push({
      key: 'duration',
      text: t('on_demand.duration', { minutes: content.duration }),
      colour: DURATION_COLOUR,
    });
  return tags;
};

/**
 * The icon is drawn from favourite alone. The lock has two halves: the ref stops a repeated call,
 * while the state redraws the button faded and disabled.
 */
const Heart = ({ favourite, onPress }: { favourite: boolean; onPress: () => unknown }) => {
  const [disabled, setDisabled] = useState(false);
  // A ref as well, so a second tap in the same frame finds the button already locked.
  const busy = useRef(false);
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    // Awaiting also accepts a plain value, so onPress may be synchronous. The finally block
    // unlocks the heart after a failure as well as a success; without it one rejected call would
    // leave the button disabled.
    try {
      await onPress();
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  };
  return (
    <TouchableOpacity
      testID="onDemand.heart"
      accessibilityRole="button"
      accessibilityState={{ selected: favourite, disabled }}
      disabled={disabled}
      style={[styles.heart, disabled ? styles.disabled : null]}
      hitSlop={10}
      onPress={() => void press()}
    >
      <Icon.FontAwesome
        testID={favourite ? 'onDemand.heart.on' : 'onDemand.heart.off'}
        name={favourite ? 'heart' : 'heart-o'}
        size={14}
        color={favourite ? primaryButtonColor : greyFontColor}
      />
    </TouchableOpacity>
  );
};

const OnDemandVideoContentView = ({
  content,
  fullPreview = false,
  isVideoVisible = true,
  onVideoPlayed,
  onPressHeart,
}: OnDemandVideoContentProps) => {
  const t = useT();
  const dispatch = useAppDispatch();

  // Analytics is given content.video even when playerUri handed the player a videoId, so the two
  // values can differ for YouTube and Vimeo.
  const onVideoStarted = () => {
    dispatch(trackOnDemandVideo('play', content.type, content.video));
    onVideoPlayed?.();
  };
  const onVideoFinished = () => {
    dispatch(trackOnDemandVideo('finished', content.type, content.video));
  };

  const renderMedia = () => {
    // The full preview returns from this branch, with or without a player, so tags and the still
    // picture belong to the card alone.
    if (fullPreview) {
      if (!isVideoVisible) return <View style={styles.media} />;
      return (
        <LazyVideoPlayer
          uri={playerUri(content)}
          thumb={content.image || null}
          type={content.type}
          repeat={false}
          width="100%"
          height={MEDIA_HEIGHT}
          onVideoStarted={onVideoStarted}
          onVideoFinished={onVideoFinished}
        />
      );
    }
    const tags = tagsOf(t, content);
    return (
      <View style={styles.media}>
        {content.image ? (
          <Image
            source={{ uri: content.image }}
            style={styles.picture}
            resizeMode="cover"
            testID="onDemand.picture"
          />
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={tag.key} testID={`onDemand.tag.${tag.key}`}>
                <Badge
                  text={tag.text.toUpperCase()}
                  size={18}
                  style={[styles.tag, { backgroundColor: tag.colour }]}
                  textStyle={styles.tagText}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // On a card the ScrollView does not scroll, which leaves vertical drags to whatever list holds
  // the card.
  return (
    <View style={fullPreview ? styles.full : null} testID={`onDemand.content.${content.id}`}>
      {renderMedia()}
      <ScrollView
        scrollEnabled={fullPreview}
        style={fullPreview ? styles.full : null}
        contentContainerStyle={styles.details}
      >
        <Text.Bold style={fullPreview ? styles.fullTitle : styles.cardTitle}>
          {content.name}
        </Text.Bold>
        {content.description !== '' ? (
          <Text.Light
            testID="onDemand.description"
            numberOfLines={fullPreview ? undefined : 3}
            style={fullPreview ? styles.fullDescription : styles.cardDescription}
          >
            {content.description}
          </Text.Light>
        ) : null}
        <View style={styles.footer}>
          {onPressHeart ? <Heart favourite={content.myFavourite} onPress={onPressHeart} /> : null}
          <View style={styles.views}>
            <Text style={styles.viewsWord}>{t('on_demand.views', { count: content.views })}</Text>
            <Text.Bold testID="onDemand.views" style={styles.viewsNumber}>
              {content.viewsFormatted}
            </Text.Bold>
          </View>
        </View>
      </ScrollView>
    </View>
  );
};

// Rows of long lists redraw only when their own video or callbacks change.
export const OnDemandVideoContent = memoInLanguage(OnDemandVideoContentView);

/**
 * Defined after the components that use it; this works because they read it while rendering, when
 * the module has already loaded.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  media: { height: MEDIA_HEIGHT, width: '100%', borderRadius: 6, overflow: 'hidden' },
  picture: pictureFill(6),
  tags: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row' },
  tag: { height: 17, borderRadius: 3, borderWidth: 0, marginRight: 5 },
  tagText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  details: { padding: 10 },
  cardTitle: { fontSize: 15 },
  fullTitle: { fontSize: 18 },
  cardDescription: { fontSize: 13, lineHeight: 16, textAlign: 'justify', marginTop: 4 },
  fullDescription: { fontSize: 14, lineHeight: 18, textAlign: 'justify', marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  heart: { paddingRight: 10 },
  disabled: { opacity: 0.3 },
  views: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  viewsWord: { fontSize: 12, marginRight: 3 },
  viewsNumber: { fontSize: 13 },
});
