/*
 * Wraps the animation and the environment's name in one touch area, so a press on either counts.
 * The name shows in capitals, and only when `env` is not `ENV_PROD`.
 */
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '@/components/Text';
import { ENV_PROD } from '@/services/api/environments';
import { AuthAnimation } from '@/screens/AuthAnimation';
import { styles } from './styles';

/**
 * 3000 ms is three seconds: a press let go earlier, say after one second, only closes the
 * keyboard.
 */
export const ENV_SWITCH_PRESS_MS = 3000;

interface LogoAreaProps {
  env: string;
  onLongPress: () => void;
}

// A short press closes the keyboard; the long press is the hidden way to the environments.
export const LogoArea = ({ env, onLongPress }: LogoAreaProps) => (
  <TouchableWithoutFeedback
    testID="login-logo"
    onPress={Keyboard.dismiss}
    onLongPress={onLongPress}
    delayLongPress={ENV_SWITCH_PRESS_MS}
  >
    <View style={styles.logoArea}>
      <AuthAnimation />
      {env !== ENV_PROD ? (
        <Text.ExtraBold testID="login-env" style={styles.envName}>
          {env.toUpperCase()}
        </Text.ExtraBold>
      ) : null}
    </View>
  </TouchableWithoutFeedback>
);
