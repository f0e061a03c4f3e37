import { useLayoutEffect } from 'react';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { useT } from '@/i18n';
import type { RouteName, ScreenNavigation } from '@/navigation/routeTypes';
import type { Screens } from '@/navigation/Screens';

// What a tab's add button opens: a screen without params.
type AddButtonTarget = typeof Screens.ADD_STAT | typeof Screens.AVAILABLE_BOOKING_LIST;

export interface HeaderAddButton {
  testID: string;
  labelKey: string;
  routeName: AddButtonTarget;
}

// A tab's header shows one add button that opens a screen; its label follows the language.
export const useHeaderAddButton = (
  navigation: Pick<ScreenNavigation<RouteName>, 'setOptions' | 'navigate'>,
  { testID, labelKey, routeName }: HeaderAddButton,
) => {
  const t = useT();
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
  }, [navigation, t, testID, labelKey, routeName]);
};
