/*
 * Draws the list's filter button and, for members who may create plans, an add button beside it;
 * state and actions come from the parent.
 */
import { View } from 'react-native';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { styles } from './styles';

export interface HeaderButtonsProps {
  isFiltered: boolean;
  /**
   * False removes the add button altogether instead of showing it disabled.
   */
  canCreate: boolean;
  onFilter: () => void;
  onAdd: () => void;
}

export const HeaderButtons = ({ isFiltered, canCreate, onFilter, onAdd }: HeaderButtonsProps) => (
  <View style={styles.headerButtons}>
    <TopNavigationButton
      iconName="filter"
      iconSize={20}
      badge={isFiltered}
      badgeSize={10}
      badgeStyle={styles.badge}
      testID="open-my-workout-filter"
      onPress={onFilter}
    />
    {canCreate ? (
      <TopNavigationButton
        iconName="add"
        iconSize={20}
        testID="create-training-plan"
        onPress={onAdd}
      />
    ) : null}
  </View>
);
