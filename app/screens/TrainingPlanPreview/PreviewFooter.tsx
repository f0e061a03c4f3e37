/*
 * Footer of the plan preview with a single button, which adds an exercise in edit mode and starts
 * the workout otherwise. It holds no state: the parent chooses the mode and must pass the onPress
 * that fits the label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { inputSize, primaryColor } from '@/config/theme/theme';
import { useT } from '@/i18n';

export interface PreviewFooterProps {
  /**
   * Takes precedence over the other props: while true a spinner replaces the button, so nothing
   * can be pressed.
   */
  isLoading: boolean;
  inEditMode: boolean;
  disabled: boolean;
  onPress: () => void;
}

export const PreviewFooter = ({ isLoading, inEditMode, disabled, onPress }: PreviewFooterProps) => {
  const t = useT();
  return (
    <FooterContainer testID="plan-footer">
      {isLoading ? (
        <View testID="plan-footer-loading" style={styles.loading}>
          <ActivityIndicator color={primaryColor} />
        </View>
      ) : (
        <Button
          color="success"
          disabled={disabled}
          buttonTestID="plan-footer-button"
          onPress={onPress}
        >
          {t(
            inEditMode
              ? 'training_plan_preview.add_exercise'
              : 'training_plan_preview.start_this_plan',
          )}
        </Button>
      )}
    </FooterContainer>
  );
};

/**
 * A fixed height keeps the footer from shrinking to the size of the spinner.
 */
const styles = StyleSheet.create({
  loading: { height: inputSize, alignItems: 'center', justifyContent: 'center' },
});
