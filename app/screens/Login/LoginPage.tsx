/*
 * Lays out the email and password fields with the log-in and forgotten-password buttons below
 * them. It keeps no form state: each keystroke goes out through a callback and comes back as a
 * prop, so the parent owns both texts. `canLogIn` is evaluated on each render and decides whether
 * the submit button can be pressed.
 */
import { useRef } from 'react';
import { TextInput, View } from 'react-native';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { LoadingView } from '@/components/LoadingView';
import BuildConfig from '@/config/BuildConfig';
import { useT } from '@/i18n';
import { canLogIn } from './canSend';
import { TextButton } from './TextButton';
import { styles } from './styles';

interface LoginPageProps {
  email: string;
  password: string;
  /**
   * While true, the spinner takes the place of both buttons, so neither a second log-in nor the
   * forgotten-password step can be started from here.
   */
  isLoading: boolean;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Called without the texts: the parent reads its own `email` and `password`. A valid address
   * with an empty password keeps the button disabled.
   */
  onLogIn: () => void;
  onForgotten: () => void;
}

export const LoginPage = ({
  email,
  password,
  isLoading,
  onEmailChange,
  onPasswordChange,
  onLogIn,
  onForgotten,
}: LoginPageProps) => {
  const t = useT();
  // Lets the "next" key of the email field move the focus to the password field. It is null until
  // that field has mounted, hence the optional call.
  const passwordField = useRef<TextInput>(null);
  return (
    <View style={styles.page}>
      <Input
        inputTestID="login-email"
        value={email}
        margin
        placeholder={t('login.email_address_label')}
        keyboardType="email-address"
        returnKeyType="next"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        autoComplete="email"
        onChangeText={onEmailChange}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <Input
        inputTestID="login-password"
        inputRef={passwordField}
        value={password}
        margin
        password
        canShowPassword
        placeholder={t('login.password_label')}
        returnKeyType="done"
        autoComplete="password"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        onChangeText={onPasswordChange}
      />
      {isLoading ? (
        <LoadingView color={BuildConfig.LOGIN_SCREEN_TEXT_COLOR} style={styles.spinner} />
      ) : (
        <>
          <Button
            color="primary"
            buttonTestID="login-submit"
            disabled={!canLogIn(email, password)}
            onPress={onLogIn}
          >
            {t('login.submit')}
          </Button>
          <TextButton
            testID="login-forgotten"
            size={16}
            text={t('login.forgotten_password')}
            onPress={onForgotten}
          />
        </>
      )}
    </View>
  );
};
