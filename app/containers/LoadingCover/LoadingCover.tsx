import { StyleSheet, View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';

// A veiled spinner over a whole screen while its request runs.
export const LoadingCover = ({ testID }: { testID?: string }) => (
  <View testID={testID} style={styles.cover}>
    <LoadingView />
  </View>
);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
});
