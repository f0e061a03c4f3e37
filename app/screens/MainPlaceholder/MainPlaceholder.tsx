import { StyleSheet, Text, View } from 'react-native';
import BuildConfig from '../../config/BuildConfig';

// "Main" until the root stack with the login screen and the app shells is in place.
export const MainPlaceholder = () => (
  <View testID="main-placeholder" style={styles.container}>
    <Text allowFontScaling={false} style={styles.text}>
      {BuildConfig.APP_NAME}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BuildConfig.DEFAULT_PAGE_BACKGROUND,
  },
  text: { fontSize: 25, color: BuildConfig.SECONDARY_COLOR, fontFamily: BuildConfig.FF_REGULAR },
});

export default MainPlaceholder;
