/*
 * Draws a row of equal buttons and marks the one whose id equals activeId. It keeps no state: a
 * press only calls the item's onPress, and the mark moves when the parent passes a new activeId.
 */
import { ReactNode } from 'react';
import { StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface SegmentBarItem {
  /**
   * Serves as the React key and in the test id, so it must be unique within the bar.
   */
  id: string;
  label: ReactNode;
  onPress: () => void;
}

// A string label draws in the bar's own text; anything else is drawn as given.
export const SegmentBar = ({
  items,
  activeId,
  style = null,
}: {
  items: SegmentBarItem[];
  /**
   * With undefined, or an id that no item has, no button is marked.
   */
  activeId: string | undefined;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.container, style]}>
    {items.map(({ id, label, onPress }) => {
      const isActive = id === activeId;
      return (
        <TouchableOpacity
          key={id}
          testID={`segment-${id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: isActive }}
          // The browser build reads only the aria form.
          aria-selected={isActive}
          style={[styles.button, isActive ? styles.buttonActive : null]}
          onPress={onPress}
        >
          {typeof label === 'string' ? (
            <Text style={[styles.tabLabel, isActive ? styles.tabLabelActive : null]}>{label}</Text>
          ) : (
            label
          )}
        </TouchableOpacity>
      );
    })}
  </View>
);
