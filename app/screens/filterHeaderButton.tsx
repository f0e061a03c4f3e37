import { TopNavigationButton } from '@/components/TopNavigationButton';
import { primaryButtonColor } from '@/config/theme/theme';

// A list's header filter button: a dot badge while filters are in force.
export const filterHeaderButton = (
  filtered: boolean,
  testID: string,
  onPress: () => void,
  badgeColor: string = primaryButtonColor,
) => {
  const badgeStyle = { backgroundColor: badgeColor, borderWidth: 0 };
  const FilterButton = () => (
    <TopNavigationButton
      iconName="filter"
      iconSize={20}
      badge={filtered}
      badgeSize={10}
      badgeStyle={badgeStyle}
      isRight
      testID={testID}
      onPress={onPress}
    />
  );
  return FilterButton;
};
