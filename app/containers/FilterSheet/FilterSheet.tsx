import { ReactNode } from 'react';
import { ScrollView, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { FooterContainer } from '@/components/FooterContainer';
import { Input } from '@/components/Input';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { SwipeableModal } from '@/components/SwipeableModal';
import { useT } from '@/i18n';

export interface FilterSheetProps {
  visible: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  // The header's closing button; the sheet's own close icon when not given.
  closeButton?: ReactNode;
  onReset: () => void;
  onClosed: () => void;
  // The sheet's body, which tests and journeys find it by.
  testID: string;
  // A form with text fields scrolls clear of the keyboard.
  keyboardAware?: boolean;
  formStyle?: StyleProp<ViewStyle>;
  // What stands below the form, its search button as a rule.
  footer: ReactNode;
  children: ReactNode;
}

// The frame every list's filter sheet shares: a swipeable sheet with a reset button in its
// header, the form scrolling above a fixed footer.
export const FilterSheet = ({
  visible,
  title,
  titleStyle,
  closeButton,
  onReset,
  onClosed,
  testID,
  keyboardAware = false,
  formStyle,
  footer,
  children,
}: FilterSheetProps) => {
  const t = useT();
  const form = (
    <ScrollView
      contentContainerStyle={[styles.form, formStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  return (
    <SwipeableModal
      visible={visible}
      title={title}
      titleStyle={titleStyle}
      leftButtonText={closeButton}
      rightButtonText={t('common.reset')}
      onPressRight={onReset}
      onClosed={onClosed}
    >
      <View style={styles.body} testID={testID}>
        {keyboardAware ? (
          <KeyboardAwareView scrollEnabled extraScrollHeight={100}>
            {form}
          </KeyboardAwareView>
        ) : (
          form
        )}
        <FooterContainer>{footer}</FooterContainer>
      </View>
    </SwipeableModal>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { padding: 10 },
});

export interface FilterKeywordProps {
  value: string;
  inputTestID: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  // The keyboard's return key reads "search" where the sheet searches as the member types.
  searchKey?: boolean;
}

// The sheets' keyword field: a search icon, the words as typed (no capitals, no corrections).
export const FilterKeyword = ({ searchKey = false, ...field }: FilterKeywordProps) => (
  <Input
    icon="search"
    useDefaultValue={false}
    autoCapitalize="none"
    autoCorrect={false}
    returnKeyType={searchKey ? 'search' : undefined}
    {...field}
  />
);
