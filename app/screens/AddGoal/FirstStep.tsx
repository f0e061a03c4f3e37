/*
 * Draws the goal type page: the types come from useGoalTypes, a pressed tile stores its type in
 * the goal form, and that choice returns through useChosenGoalType to mark the tile and enable
 * Next. DataList decides between spinner, failure, empty message and tiles, while the header and
 * Next stay outside it and show in every case.
 */
import { ScrollView, View } from 'react-native';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { DataList } from '@/containers/DataList';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { setGoalType, useChosenGoalType } from '@/store/goalForm';
import { useGoalTypes } from '@/store/goalTypes';
import { useAppDispatch } from '@/store/hooks';
import { getColor, getTypeIcon, type GoalType } from '@/store/userGoal';
import { NextButton } from './NextButton';
import { styles } from './styles';
import type { StepProps } from './types';

const TILE_ICON_SIZE = 60;

interface TileProps {
  goalType: GoalType;
  label: string;
  selected: boolean;
}

/**
 * The tag gives the icon and its colour, and the border takes that colour only while selected.
 * Pressing stores the whole goal type, not just its id, because later pages need its tag.
 */
const Tile = ({ goalType, label, selected }: TileProps) => {
  const dispatch = useAppDispatch();
  const color = getColor(goalType.tag);
  const Label = selected ? Text.Bold : Text;
  return (
    <View style={styles.tileCell}>
      <Box
        isButton
        selected={selected}
        borderColor={selected ? color : undefined}
        style={styles.tile}
        onPress={() => dispatch(setGoalType(goalType))}
        testID={`goal-type-${goalType.id}`}
        accessibilityState={{ selected }}
      >
        <Icon name={getTypeIcon(goalType.tag)} size={TILE_ICON_SIZE} color={color} />
        <Label style={styles.tileLabel}>{label}</Label>
      </Box>
    </View>
  );
};

// Only four types fit: the first row carries our own labels, the second the server's names.
export const FirstStep = ({ onNext }: StepProps) => {
  // The list is cut by position: with five types, indexes 0 and 1 fill the first row, 2 and 3 the
  // second, and the fifth is not shown. With three, the second row holds one tile.
  const t = useT();
  const source = useGoalTypes();
  const goalTypes = source.data;
  const chosen = useChosenGoalType();
  // The label is passed as a function because the rows name their tiles differently. Selection
  // compares ids, so a reloaded list with new objects still marks the chosen tile.
  const tile = (goalType: GoalType | undefined, label: (type: GoalType) => string) =>
    goalType ? (
      <Tile
        key={goalType.id}
        goalType={goalType}
        label={label(goalType)}
        selected={chosen?.id === goalType.id}
      />
    ) : null;
  return (
    <View style={styles.page} testID="add-goal-step-1">
      <Text style={styles.header}>{t('add_goal.step1_header')}</Text>
      {/* The spinner only while the types load: a failure offers a retry, and a gym without
          types says there is nothing to choose. */}
      <DataList
        source={source}
        isEmpty={goalTypes.length === 0}
        empty={{ iconName: getTypeIcon(''), descriptionText: t('on_demand.empty_desc') }}
        emptyTestID="add-goal-no-types"
        iconName={getTypeIcon('')}
        spinner={<LoadingView style={styles.body} />}
      >
        <ScrollView style={styles.body} contentContainerStyle={styles.tiles}>
          <View style={[styles.tileGrid, styles.tileRow]}>
            {goalTypes.slice(0, 2).map((type) => tile(type, ({ tag }) => t(`add_goal.${tag}`)))}
          </View>
          <View style={[styles.tileGrid, styles.tileRow]}>
            {goalTypes.slice(2, 4).map((type) => tile(type, ({ name }) => name))}
          </View>
        </ScrollView>
      </DataList>
      <NextButton disabled={!chosen} onPress={onNext} testID="add-goal-next-1" />
    </View>
  );
};
