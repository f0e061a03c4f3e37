import { StyleSheet } from 'react-native';
import { SplashBackground } from '@/components/SplashBackground';
import { AuthAnimation } from '@/screens/AuthAnimation';
import { ANIMATION_DELAY } from '@/screens/splashTimings';

interface Props {
  shouldMove: 0 | 1;
  isColdStart: 0 | 1;
}

// The splash picture shared by the start and the moves between login and the apps.
export const SplashScene = ({ shouldMove, isColdStart }: Props) => (
  <SplashBackground testID="splash" style={styles.background}>
    <AuthAnimation
      isTransition
      shouldMove={shouldMove}
      isColdStart={isColdStart}
      delay={ANIMATION_DELAY}
      isReady
    />
  </SplashBackground>
);

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
