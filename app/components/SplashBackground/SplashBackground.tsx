import { ImageBackground, ImageBackgroundProps, StyleSheet } from 'react-native';
import { Images } from '@/assets/images';

export type SplashBackgroundProps = Omit<ImageBackgroundProps, 'source' | 'imageStyle'>;

// The brand picture stretched over the whole of its box at any window size: the browser would
// otherwise draw it at the size the file was made for and leave bands beside it.
export const SplashBackground = ({ resizeMode = 'stretch', ...props }: SplashBackgroundProps) => (
  <ImageBackground
    {...props}
    source={Images.SplashBackground}
    resizeMode={resizeMode}
    imageStyle={styles.image}
  />
);

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
