import { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';
import { Images } from './assets/images';
import { isHidden, onHide } from './services/bootSplash';

// The still picture under the app until the splash screen hides it: the logo where the
// splash animation starts.
export const BootSplash = () => {
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(!isHidden());

  useEffect(() => onHide(() => setVisible(false)), []);

  if (!visible) return null;
  return (
    <ImageBackground
      testID="boot-splash"
      source={Images.SplashBackground}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
    >
      <Image
        source={Images.TransparentLogo}
        resizeMode="contain"
        style={[styles.logo, { top: height / 4 + height / 4 - 100 }]}
      />
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  logo: { position: 'absolute', width: 200, height: 200, alignSelf: 'center' },
});
