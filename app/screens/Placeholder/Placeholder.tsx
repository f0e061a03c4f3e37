import { ComponentType, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { defaultPageBackground, greyFontColor, modalBackgroundAlpha } from '@/config/theme/theme';
import { t } from '@/i18n';
import { selectLanguage } from '@/store/app';
import { useAppSelector } from '@/store/hooks';

// Where the screen stands: under its stack's header, as a page of its own with no header, as a
// sheet over the screen below, or under a header whose close button the screen itself adds.
export type PlaceholderFrame = 'stack' | 'page' | 'sheet' | 'ownClose';

export interface PlaceholderSpec {
  // The screen's name, which the screen registry exports it under.
  name: string;
  // Message key of what the screen shows when it draws its own title.
  title?: string;
  frame?: PlaceholderFrame;
}

const CloseButton = ({ onPress, dark }: { onPress: () => void; dark: boolean }) => (
  <TopNavigationButton
    iconName="close"
    iconSize={20}
    isLeft
    testID="placeholder-close"
    iconStyle={dark ? styles.darkIcon : undefined}
    onPress={onPress}
  />
);

// An empty screen for a feature that is not part of the build yet: no data, only its title
// and a way back.
export const createPlaceholderScreen = ({ name, title, frame = 'stack' }: PlaceholderSpec) => {
  const Placeholder = () => {
    const navigation = useNavigation();
    const language = useAppSelector(selectLanguage);
    const text = title ? t(title, { locale: language }) : '';
    const close = () => navigation.goBack();

    useLayoutEffect(() => {
      if (frame !== 'ownClose') return;
      navigation.setOptions({
        ...(title ? { title: text } : {}),
        headerLeft: () => <CloseButton onPress={() => navigation.goBack()} dark={false} />,
      });
    }, [navigation, text]);

    const testID = `placeholder.${name}`;
    if (frame === 'sheet') {
      return (
        <View testID={testID} style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <CloseButton onPress={close} dark />
              <Text.SemiBold style={styles.title}>{text}</Text.SemiBold>
            </View>
          </View>
        </View>
      );
    }
    if (frame === 'page') {
      return (
        <SafeAreaView testID={testID} style={styles.page}>
          {navigation.canGoBack() ? <CloseButton onPress={close} dark /> : null}
          <View style={styles.centre}>
            <Text.SemiBold style={styles.title}>{text}</Text.SemiBold>
          </View>
        </SafeAreaView>
      );
    }
    return <View testID={testID} style={styles.page} />;
  };
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder as ComponentType<object>;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: modalBackgroundAlpha },
  sheet: {
    height: '90%',
    backgroundColor: defaultPageBackground,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', height: 50 },
  title: { flex: 1, fontSize: 20, textAlign: 'center', marginRight: 50, color: greyFontColor },
  darkIcon: { color: greyFontColor },
});

export default createPlaceholderScreen;
