/*
 * Lets a member change their password, with a checklist that updates while they type. The inputs
 * are controlled by the store: each keystroke dispatches a setter, the new values come back
 * through the selector, and the rules are checked again on that render. Submitting dispatches one
 * action; success pops the screen, and a wrong current password returns as a flag shown under its
 * field. The fields live in the store and would outlast the screen, so unmounting clears them.
 */
import { useT } from '@/i18n';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { Label } from '@/components/Label';
import { Text } from '@/components/Text';
import { defaultPageBackground, greyFontColor, primaryButtonColor } from '@/config/theme/theme';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

import {
  changePassword,
  cleanFields,
  selectChangePassword,
  setConfirmNewPassword,
  setCurrentPassword,
  setNewPassword,
  validatePassword,
  validators,
} from '@/store/changePassword';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAndroidKeyboardOpen } from './useAndroidKeyboardOpen';
import { LoadingCover } from '@/containers/LoadingCover';

export interface ChangePasswordProps {
  /**
   * Narrowed to pop, the one navigation call made here, so a caller or test can pass a plain
   * object with just that method.
   */
  navigation: Pick<ScreenNavigation<typeof Screens.CHANGE_PASSWORD>, 'pop'>;
}

/**
 * Spread first into each input so that later props win, as with the confirmation field, which
 * turns margin off again. "as const" keeps 'none' a literal type rather than a plain string.
 */
const passwordField = {
  password: true,
  margin: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const;

export const ChangePassword = ({ navigation }: ChangePasswordProps) => {
  const dispatch = useAppDispatch();
  // Labels, rule texts included, are looked up again after a change of language.
  const t = useT();
  // The selected values are compared one by one, so a store change that leaves them all equal
  // causes no render, even if the selector builds a new object.
  const { currentPassword, newPassword, confirmNewPassword, isLoading, wrongCurrentPassword } =
    useAppSelector(selectChangePassword, shallowEqual);
  // The inputs report focus through the marker, and the flag removes the footer while the keyboard
  // is up.
  const [keyboardOpen, markKeyboardOpen] = useAndroidKeyboardOpen();

  // Every visit starts empty: the fields go when the screen closes, whatever closed it.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, not on mount; dispatch keeps its identity, so in practice
      // that means on unmount.
      dispatch(cleanFields());
    },
    [dispatch],
  );

  // Derived on each render rather than stored, so it cannot lag behind the fields. The result
  // holds isValid and one flag per rule name. Mind the argument order: new, confirmation, current.
  const check = validatePassword(newPassword, confirmNewPassword, currentPassword);
  // The rules can all hold without a current password, so it is tested separately: Bench#2028
  // typed twice with an empty current password ticks the list but leaves submit disabled.
  const canSubmit = currentPassword !== '' && check.isValid;

  // No passwords are passed, because they are already in the store. The dispatch resolves on
  // failure as well, hence the match; after a failure the member stays here with the fields as
  // typed, and after a success the pop leads to the cleanup above.
  const submit = async () => {
    const result = await dispatch(changePassword());
    if (changePassword.fulfilled.match(result)) navigation.pop();
  };

  return (
    <View testID="changePassword" style={styles.screen}>
      <KeyboardAwareView scrollEnabled style={styles.content}>
        <Label
          text={t('change_password.current_password_label')}
          textStyle={styles.label}
          style={styles.labelBox}
        />
        <Input
          {...passwordField}
          canShowPassword
          inputTestID="currentPassword"
          autoComplete="current-password"
          placeholder={t('change_password.current_password_placeholder')}
          value={currentPassword}
          errors={
            wrongCurrentPassword
              ? [t('change_password.validation.incorrect_current_password')]
              : null
          }
          onFocus={markKeyboardOpen}
          onChangeText={(text) => dispatch(setCurrentPassword(text))}
        />
        <Label
          text={t('change_password.new_password_label')}
          textStyle={styles.label}
          style={styles.labelBox}
        />
        <Input
          {...passwordField}
          canShowPassword
          inputTestID="newPassword"
          autoComplete="new-password"
          placeholder={t('change_password.new_password_placeholder')}
          value={newPassword}
          onFocus={markKeyboardOpen}
          onChangeText={(text) => dispatch(setNewPassword(text))}
        />
        <Input
          {...passwordField}
          margin={false}
          inputTestID="confirmNewPassword"
          autoComplete="new-password"
          placeholder={t('change_password.confirm_new_password')}
          value={confirmNewPassword}
          onFocus={markKeyboardOpen}
          onChangeText={(text) => dispatch(setConfirmNewPassword(text))}
        />
        <View style={styles.rules}>
          {validators
            .filter((rule) => rule.show)
            .map((rule) => {
              // The rule's name links it to its result and also serves as key and test ID, so
              // names must be unique and match the keys of the check.
              const holds = check[rule.name];
              return (
                <View key={rule.name} style={styles.rule} testID={`passwordRule-${rule.name}`}>
                  <Icon
                    testID={holds ? 'ruleHolds' : 'ruleFails'}
                    name={holds ? 'tick-icon' : 'close-bold'}
                    size={20}
                    color={holds ? primaryButtonColor : greyFontColor}
                  />
                  <Text style={styles.ruleText}>{rule.label}</Text>
                </View>
              );
            })}
        </View>
      </KeyboardAwareView>
      {keyboardOpen ? null : (
        <FooterContainer>
          <Button
            color="primary"
            disabled={!canSubmit}
            buttonTestID="changePasswordSubmit"
            onPress={submit}
          >
            {t('change_password.submit')}
          </Button>
        </FooterContainer>
      )}
      {isLoading ? <LoadingCover testID="changePasswordLoading" /> : null}
    </View>
  );
};

/**
 * A rule row is at least 35 high and can grow, and its text takes the width left by the icon, so a
 * long translation wraps instead of being cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
  content: { padding: 15 },
  labelBox: { marginBottom: 10 },
  label: { fontSize: 20 },
  rules: { marginTop: 20 },
  rule: { minHeight: 35, flexDirection: 'row', alignItems: 'center' },
  ruleText: { color: greyFontColor, fontSize: 13, marginLeft: 10, flex: 1 },
});
