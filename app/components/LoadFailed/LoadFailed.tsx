import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { styledTheme } from '@/config/theme/styledTheme';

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
// way back in the browser; on phones pulling the page retries too. Centred by the scroll
// content, so in a short space it scrolls from its heading instead of cutting it off.
export const LoadFailed = ({
  text,
  description = null,
  retryText,
  onRetry,
  iconName = 'close',
  testID = 'load-failed',
  retryTestID = 'load-retry',
}: LoadFailedProps) => (
  <ScrollView
    testID={testID}
    style={styles.container}
    contentContainerStyle={styles.content}
    refreshControl={
      <RefreshControl
        refreshing={false}
        onRefresh={onRetry}
        tintColor={styledTheme.primaryColor}
        colors={[styledTheme.primaryColor]}
      />
    }
  >
    <Text.Bold style={styles.header}>{text}</Text.Bold>
    <Icon name={iconName} testID="load-failed-icon" style={styles.icon} />
    {description ? <Text style={styles.description}>{description}</Text> : null}
    <Button color="primary" buttonTestID={retryTestID} style={styles.retry} onPress={onRetry}>
      {retryText}
    </Button>
  </ScrollView>
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  header: { fontSize: 22, textAlign: 'center', paddingHorizontal: 30, maxWidth: 480 },
  icon: { fontSize: 50, color: styledTheme.primaryColor, marginVertical: 12 },
  description: { fontSize: 16, textAlign: 'center', paddingHorizontal: 30, maxWidth: 480 },
  // Full width on a phone, not a bar across a tablet.
  retry: { marginTop: 20, width: '100%', maxWidth: 420 },
});
