import { View } from 'react-native';
import { Button } from '@/components/Button';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { styles } from './styles';

export interface LoadFailedProps {
  text: string;
  retryText: string;
  onRetry: () => void;
}

// In place of a page that did not load: the kit's placeholder with a way to try again, never
// the platform's own error page inside the app.
export const LoadFailed = ({ text, retryText, onRetry }: LoadFailedProps) => (
  <View style={styles.container} testID="webViewLoadFailed">
    <EmptyDataPlaceholder
      canRefresh={false}
      iconName="close"
      headerText={text}
      extraContent={
        <Button color="primary" buttonTestID="webViewRetry" style={styles.retry} onPress={onRetry}>
          {retryText}
        </Button>
      }
    />
  </View>
);
