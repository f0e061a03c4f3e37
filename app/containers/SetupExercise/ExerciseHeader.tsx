/*
 * Draws the media strip above an exercise: a video player for a valid web address, else the image,
 * else an empty box. The outer box reports its width on layout, and that width is stored and sizes
 * the media, so a player appears one render after the first layout. Play presses go to the caller,
 * while video starts are dispatched to analytics here.
 */
import { useState } from 'react';
import { Image, ImageSourcePropType, LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { VideoPlayer } from '@/components/VideoPlayer';
import { isiOS } from '@/config/device';
import { trackExerciseVideoPlaying } from '@/store/analytics';
import { useAppDispatch } from '@/store/hooks';
import { isValidUrl } from '@/utils/isValidUrl';

export interface ExerciseHeaderProps {
  /**
   * Used when video is not a valid address; it does not fill in while the player waits for its
   * width.
   */
  image?: ImageSourcePropType | null;
  // Played when it is a web address; a session's exercise carries it as sent.
  video?: unknown;
  isActive?: boolean;
  inBox?: boolean;
  autoPlayVideo?: boolean;
  onClickedPlayButton?: () => void;
}

const HEIGHT = 200;
const BOX_RADIUS = 6;

// The video host keeps a still beside each clip under the same name.
const stillOf = (video: string) => video.replace('mp4', 'jpeg');

export const ExerciseHeader = ({
  image = null,
  video = '',
  isActive = true,
  inBox = false,
  autoPlayVideo = false,
  onClickedPlayButton,
}: ExerciseHeaderProps) => {
  const dispatch = useAppDispatch();
  // 0 means not measured yet.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const media = () => {
    // Turning inactive unmounts the player, but the box keeps its minimum height, so the layout
    // below does not jump.
    if (!isActive) return null;
    // The check also narrows video from unknown to the string that the player and stillOf need.
    // For the still, back-squat.mp4 becomes back-squat.jpeg.
    if (isValidUrl(video)) {
      // The player takes the measured width, so it waits for the first layout.
      if (width === 0) return null;
      return (
        <VideoPlayer
          uri={video}
          width={width}
          height={HEIGHT}
          thumb={stillOf(video)}
          autoPlay={autoPlayVideo}
          playerStyle={[isiOS() && styles.iosPlayer, inBox && styles.boxCorners]}
          onClickedPlayButton={onClickedPlayButton}
          onVideoStarted={() => dispatch(trackExerciseVideoPlaying('internal', video))}
        />
      );
    }
    if (image) {
      return (
        <Image
          testID="exercise-header.image"
          source={image}
          style={[styles.image, { width }]}
          resizeMode="stretch"
        />
      );
    }
    return null;
  };

  // onLayout sits on the outer box, which is drawn even without media, so the width can be known
  // before there is anything to show.
  return (
    <View testID="exercise-header" style={styles.box} onLayout={onLayout}>
      {media()}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { minHeight: HEIGHT, width: '100%' },
  image: { height: HEIGHT },
  iosPlayer: { backgroundColor: 'white' },
  boxCorners: {
    borderTopLeftRadius: BOX_RADIUS,
    borderTopRightRadius: BOX_RADIUS,
    overflow: 'hidden',
  },
});
