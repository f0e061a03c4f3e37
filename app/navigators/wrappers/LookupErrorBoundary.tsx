/*
 * Catches an error thrown while the wrapped children render and shows a plain page with the
 * error's message in their place. The error goes into the boundary's state, which switches the
 * render to that page, and is then reported with the route name. The page reads the navigation
 * itself, so its close button appears only where there is something to go back to.
 */
import { Component, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { defaultPageBackground, greyFontColor } from '@/config/theme/theme';
import { notify } from '@/services/crashReporting';

interface Props {
  routeName: string;
  children: ReactNode;
}

/**
 * A function component apart from the class, because useNavigation is a hook and a class component
 * cannot call hooks.
 */
const LookupFailed = ({ message }: { message: string }) => {
  const navigation = useNavigation();
  return (
    <View testID="screen-lookup-failed" style={styles.page}>
      {navigation.canGoBack() ? (
        <TopNavigationButton
          iconName="close"
          iconSize={20}
          isLeft
          testID="header-close"
          iconStyle={styles.icon}
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <View style={styles.centre}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
};

// A screen whose name no strategy serves fails alone: it is reported and leaves a way back
// instead of taking the whole app down to a blank page.
export class LookupErrorBoundary extends Component<Props, { error: Error | null }> {
  /**
   * No method here sets it back to null, so the message stays until the boundary unmounts.
   */
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  /**
   * The report belongs here and not in getDerivedStateFromError, which React runs during rendering
   * and expects to be free of side effects.
   */
  componentDidCatch(error: Error) {
    notify({ error, context: { screen: this.props.routeName } });
  }

  render() {
    const { error } = this.state;
    return error ? <LookupFailed message={error.message} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: greyFontColor, fontSize: 16, textAlign: 'center' },
  icon: { color: greyFontColor },
});
