import { StyleSheet } from 'react-native';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { primaryButtonColor } from '@/config/theme/theme';

// The programme lists' header filter button: a dot badge while filters are in force.
export const filterHeaderButton = (filtered: boolean, testID: string, onPress: () => void) => {
  const FilterButton = () => (
    <TopNavigationButton
      iconName="filter"
      iconSize={20}
      badge={filtered}
      badgeSize={10}
      badgeStyle={styles.badge}
      isRight
      testID={testID}
      onPress={onPress}
    />
  );
  return FilterButton;
};

const styles = StyleSheet.create({
  badge: { backgroundColor: primaryButtonColor, borderWidth: 0 },
});
