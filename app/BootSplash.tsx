import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { SplashBackground } from './components/SplashBackground';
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
    <SplashBackground testID="boot-splash" style={StyleSheet.absoluteFill}>
      <Image
        source={Images.TransparentLogo}
        resizeMode="contain"
        style={[styles.logo, { top: height / 4 + height / 4 - 100 }]}
      />
    </SplashBackground>
  );
};

const styles = StyleSheet.create({
  logo: { position: 'absolute', width: 200, height: 200, alignSelf: 'center' },
});
