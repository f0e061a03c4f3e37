import { TouchableOpacity, View } from 'react-native';
import { useT } from '@/i18n';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { PlaybackFailure } from './inlineVideoTypes';
import { styles } from './styles';

// The parts of the player's face that also stand in for it while its own code is not there: the
// error state and the round play/pause button. They carry no video code.

const failureKey = (failure: PlaybackFailure) =>
  failure === 'connection' ? 'login.no_internet_modal.title' : 'toaster.something_went_wrong';

export const FailedFace = ({ failure }: { failure: PlaybackFailure }) => {
  const t = useT();
  return (
    <View style={[styles.centred, styles.failed]} testID="videoPlayer.failed">
      <Text style={styles.notFound}>{t(failureKey(failure))}</Text>
    </View>
  );
};

export const PlayPauseButton = ({
  showsPlay,
  onPress,
}: {
  showsPlay: boolean;
  onPress: () => void;
}) => (
  <TouchableOpacity
    testID="videoPlayer.playPause"
    activeOpacity={0.9}
    style={[styles.roundButton, styles.playPause]}
    onPress={onPress}
  >
    <Icon
      name={showsPlay ? 'play-icon' : 'pause-icon'}
      testID={showsPlay ? 'videoPlayer.playIcon' : 'videoPlayer.pauseIcon'}
      style={[styles.icon, showsPlay ? styles.playIcon : null]}
    />
  </TouchableOpacity>
);
