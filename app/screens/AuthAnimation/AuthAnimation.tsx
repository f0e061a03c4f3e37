/*
 * Draws the logo with its welcome lines and moves them between two places: the middle of the
 * window and the top half. In a transition the logo starts in the middle at full size without
 * text; otherwise it is already at rest with the text shown. One effect picks the animation from
 * the props, and the animated values it drives feed the styles. Depending on the props, the logo
 * rises to its resting place, returns from it, fades out, or stays still.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, StyleSheet, Text, useWindowDimensions } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Images } from '@/assets/images';
import { useT } from '@/i18n';
import { useNativeDriver } from '@/utils/nativeDriver';

export interface AuthAnimationProps {
  isTransition?: boolean;
  shouldMove?: 0 | 1;
  /**
   * 0 plays the move backwards, from the resting place to the middle, and takes precedence over
   * shouldMove.
   */
  isColdStart?: 0 | 1;
  delay?: number;
  isReady?: boolean;
}

const LOGO_SIZE = 200;
// Room under the logo for the two welcome lines and a gap above them.
const TEXT_ROOM = 75;
/**
 * The smallest resting size. A window 600 high gives (150 - 75) * 2 = 150; from 700 up the logo
 * has its full 200, and from 460 down it stays at 80.
 */
const MIN_LOGO_SIZE = 80;

// The logo is centred in the top half of the window with the welcome lines at its foot: on a
// short window it shrinks so the ring keeps clear of them.
export const restingLogoSize = (windowHeight: number): number =>
  Math.round(Math.min(LOGO_SIZE, Math.max(MIN_LOGO_SIZE, (windowHeight / 4 - TEXT_ROOM) * 2)));

export const AuthAnimation = ({
  isTransition = false,
  shouldMove = 0,
  isColdStart = 1,
  delay = 1000,
  isReady = true,
}: AuthAnimationProps) => {
  const t = useT();
  const { height } = useWindowDimensions();
  const restSize = restingLogoSize(height);
  // A transition starts at the full size, rounded to whole device pixels; anywhere else the logo
  // starts at its resting size, so nothing has to grow or shrink.
  const startSize = isTransition ? PixelRatio.roundToNearestPixel(LOGO_SIZE) : restSize;
  // 0 is the middle of the window and 1 the resting place in the top half. The initializer
  // function creates the value once, so it survives later renders.
  const [position] = useState(() => new Animated.Value(isTransition ? 0 : 1));
  const [logoSize] = useState(() => new Animated.Value(startSize));
  const [logoOpacity] = useState(() => new Animated.Value(1));
  const [textProgress] = useState(() => new Animated.Value(isTransition ? 0 : 1));

  useEffect(() => {
    if (!isReady) return;
    // The native driver cannot animate width and height, so the logo's size passes false and runs
    // in JavaScript.
    const timing = (value: Animated.Value, toValue: number, native = useNativeDriver) =>
      Animated.timing(value, {
        toValue,
        duration: delay,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: native,
      });
    let animations: Animated.CompositeAnimation[] = [];
    if (isColdStart === 0) {
      // The values jump to the resting state first, because the move back has to start there
      // whatever they held before.
      position.setValue(1);
      logoSize.setValue(restSize);
      textProgress.setValue(1);
      animations = [
        timing(position, 0),
        timing(logoSize, startSize, false),
        timing(textProgress, 0),
      ];
    } else if (shouldMove === 1) {
      animations = [timing(position, 1), timing(logoSize, restSize, false)];
      // Outside a transition the text is fully visible from the start, so it needs no animation.
      if (isTransition) animations.push(timing(textProgress, 1));
    } else if (isTransition) {
      // Nothing moves here: the logo fades out where it is, in the middle. With no transition and
      // no move asked for, the list stays empty and the picture is still.
      animations = [timing(logoOpacity, 0)];
    }
    const running = Animated.parallel(animations);
    running.start();
    // Stops the running animation when an input changes or the screen goes away, so two runs do
    // not drive the same values.
    return () => running.stop();
  }, [
    isReady,
    isColdStart,
    shouldMove,
    isTransition,
    delay,
    position,
    logoSize,
    logoOpacity,
    textProgress,
    startSize,
    restSize,
  ]);

  // Comes after the hooks, which have to run in the same order on each render.
  if (!isReady) return null;

  // In a transition the negative margin cancels the block's height, so a parent that fills the
  // window and centres its content places it over the top half. Moving it down by a quarter of the
  // height puts the logo in the middle.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height / 4, 0] });
  // The text stays hidden for the first half of the progress and fades in over the second: 0.75
  // gives an opacity of 0.5.
  const textOpacity = textProgress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  const lines = BuildConfig.LOGIN_SCREEN_TEXT
    ? [t(BuildConfig.LOGIN_SCREEN_TEXT)]
    : [t('login.welcome'), BuildConfig.APP_NAME];

  return (
    <Animated.View
      testID="auth-animation"
      style={[
        styles.block,
        {
          height: height / 2,
          marginTop: isTransition ? -height / 2 : 0,
          transform: [{ translateY }],
        },
      ]}
    >
      <Animated.Image
        source={Images.TransparentLogo}
        resizeMode="contain"
        style={{ width: logoSize, height: logoSize, opacity: logoOpacity }}
      />
      <Animated.View style={[styles.textArea, { opacity: textOpacity }]}>
        {lines.map((line, index) => (
          <Text key={index} allowFontScaling={false} style={styles.text}>
            {line}
          </Text>
        ))}
      </Animated.View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  textArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: {
    fontSize: 25,
    color: BuildConfig.LOGIN_SCREEN_TEXT_COLOR,
    backgroundColor: 'transparent',
    paddingHorizontal: 15,
    textAlign: 'center',
    fontFamily: BuildConfig.FF_REGULAR,
  },
});
