/*
 * Offers the segment bar as plain buttons without scenes. It remembers the selected id, while each
 * tab's own onPress does the real work.
 */
import { useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { SegmentBar } from './SegmentBar';

export interface SegmentTab {
  id: string;
  title: string;
  onPress: () => void;
}

export interface SegmentControlButtonsProps {
  tabs: SegmentTab[];
  initialTab?: string | null;
  style?: StyleProp<ViewStyle>;
}

// The selection is taken from `initialTab` once; later changes of it are not read.
export const SegmentControlButtons = ({
  tabs,
  initialTab = null,
  style = null,
}: SegmentControlButtonsProps) => {
  // Null and an empty string both fall back to the first tab; with no tabs nothing is selected.
  const [selected, setSelected] = useState(() => initialTab || tabs[0]?.id);
  return (
    <SegmentBar
      style={style}
      activeId={selected}
      items={tabs.map((tab) => ({
        id: tab.id,
        label: tab.title,
        onPress: () => {
          setSelected(tab.id);
          tab.onPress();
        },
      }))}
    />
  );
};
