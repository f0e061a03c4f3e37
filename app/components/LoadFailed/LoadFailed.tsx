import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';

export interface LoadFailedProps {
  text: string;
  description?: string | null;
  retryText: string;
  onRetry: () => void;
  iconName?: string;
  testID?: string;
  retryTestID?: string;
}

// In place of data that did not load: says so and offers a way to try again. The button is the
// way back in the browser; on phones pulling the placeholder retries too.
export const LoadFailed = ({
  text,
  description = null,
  retryText,
  onRetry,
  iconName = 'close',
  testID = 'load-failed',
  retryTestID = 'load-retry',
}: LoadFailedProps) => (
  <View style={styles.container} testID={testID}>
    <EmptyDataPlaceholder
      onRefresh={onRetry}
      iconName={iconName}
      headerText={text}
      descriptionText={description}
      extraContent={
        <Button color="primary" buttonTestID={retryTestID} style={styles.retry} onPress={onRetry}>
          {retryText}
        </Button>
      }
    />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});

export default LoadFailed;
