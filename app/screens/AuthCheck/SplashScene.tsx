import { ImageBackground, StyleSheet } from 'react-native';
import { Images } from '@/assets/images';
import { AuthAnimation } from '@/screens/AuthAnimation';
import { ANIMATION_DELAY } from '@/screens/splashTimings';

interface Props {
  shouldMove: 0 | 1;
  isColdStart: 0 | 1;
}

// The splash picture shared by the start and the moves between login and the apps.
export const SplashScene = ({ shouldMove, isColdStart }: Props) => (
  <ImageBackground
    testID="splash"
    source={Images.SplashBackground}
    resizeMode="stretch"
    style={styles.background}
  >
    <AuthAnimation
      isTransition
      shouldMove={shouldMove}
      isColdStart={isColdStart}
      delay={ANIMATION_DELAY}
      isReady
    />
  </ImageBackground>
);

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
