/*
 * Draws a round white button with a ring around it and derives their scales and opacities from two
 * animated values. Both values belong to the caller, which starts, loops and resets them; nothing
 * here runs an animation, and a press is only passed on. The pulse and the zoom meet in the
 * button's scale, where they are added, so the pulse can go on while the zoom runs.
 */
import { useT } from '@/i18n';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { primaryColor, windowWidth } from '@/config/theme/theme';


/**
 * Computed once when the module loads: a window 390 wide gives a button of 195.
 */
export const GENERATE_BUTTON_SIZE = windowWidth / 2;

export interface GenerateCodeButtonProps {
  pulse: Animated.Value;
  zoom: Animated.Value;
  onPress: () => void;
}

/**
 * Without it an interpolation would go on along its last slope beyond the input range.
 */
const clamp = { extrapolate: 'clamp' } as const;

/**
 * The plain touchable cannot take animated values in its style.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

// The pulse (0 to 2 every two seconds) flashes a ring around the button; the zoom (0 to 1) blows
// the button up until it fills the screen with white.
export const GenerateCodeButton = ({ pulse, zoom, onPress }: GenerateCodeButtonProps) => {
  // Its caption follows a change of language at once.
  const t = useT();
  // Hidden for the first half of the cycle, full at 1.25 and back to 0 at 2, so the loop's jump
  // from 2 to 0 is not seen.
  const ringOpacity = pulse.interpolate({
    inputRange: [0, 1, 1.25, 2],
    outputRange: [0, 0, 1, 0],
    ...clamp,
  });
  // Grows only while the ring is visible: at 1.25, where the ring is brightest, the scale is 1.05.
  const ringScale = pulse.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [1, 1, 1.2],
    ...clamp,
  });
  // At rest the sum is 1. At zoom 0.25 the button shrinks to about 0.9 before it grows, and at
  // zoom 1 it reaches about 5, which is two and a half window widths.
  const buttonScale = Animated.add(
    pulse.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0.98, 1], ...clamp }),
    zoom.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0, -0.1, 4], ...clamp }),
  );
  // The icons and caption are scaled along with the button, so they have to fade early. At zoom
  // 0.25 the icons are gone and the caption is at 0.3; at 0.5, where the scale is about 2.3, the
  // caption is gone too.
  const iconOpacity = zoom.interpolate({ inputRange: [0, 0.25], outputRange: [1, 0], ...clamp });
  const captionOpacity = zoom.interpolate({
    inputRange: [0, 0.25, 0.5],
    outputRange: [1, 0.3, 0],
    ...clamp,
  });

  return (
    <View style={styles.centre}>
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
      />
      <AnimatedTouchable
        testID="generateQRCodeButton"
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.button, { transform: [{ scale: buttonScale }] }]}
      >
        <Animated.View style={[styles.icons, { opacity: iconOpacity }]}>
          <Icon name="qr-code" size={GENERATE_BUTTON_SIZE * 0.35} color={primaryColor} />
          <View style={styles.refreshDisc}>
            <Icon name="refresh-arrow" size={16} color={primaryColor} />
          </View>
        </Animated.View>
        <Animated.View style={{ opacity: captionOpacity }}>
          <Text style={styles.caption}>{t('access_qr_code.generate_qr_button_text')}</Text>
        </Animated.View>
      </AnimatedTouchable>
    </View>
  );
};

/**
 * Shared by the ring and the button so that they coincide at scale 1; a radius of half the side
 * makes the square a circle.
 */
const circle = {
  width: GENERATE_BUTTON_SIZE,
  height: GENERATE_BUTTON_SIZE,
  borderRadius: GENERATE_BUTTON_SIZE / 2,
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { ...circle, position: 'absolute', borderWidth: 1, borderColor: 'white' },
  button: { ...circle, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  icons: { alignItems: 'center', justifyContent: 'center' },
  refreshDisc: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: primaryColor, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
