import { useLayoutEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { t } from '@/i18n';
import { selectLanguage } from '@/store/app';
import { useAppSelector } from '@/store/hooks';

export interface HeaderAddButton {
  testID: string;
  labelKey: string;
  routeName: string;
}

// A tab's header shows one add button that opens a screen; its label follows the language.
export const useHeaderAddButton = (
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions' | 'navigate'>,
  { testID, labelKey, routeName }: HeaderAddButton,
) => {
  const language = useAppSelector(selectLanguage);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TopNavigationButton
          iconName="add"
          iconSize={20}
          isRight
          testID={testID}
          accessibilityLabel={t(labelKey)}
          onPress={() => navigation.navigate(routeName)}
        />
      ),
    });
  }, [navigation, language, testID, labelKey, routeName]);
};
