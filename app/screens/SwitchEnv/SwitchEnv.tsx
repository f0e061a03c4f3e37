/*
 * Shows the four environments as pressable boxes and marks the one the store holds as current. A
 * press dispatches the switch with that box's value, and the mark moves when the stored value
 * changes.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import BuildConfig from '@/config/BuildConfig';
import { ENV_KT, ENV_PROD, ENV_QA, ENV_STAGE, Environment, selectEnv } from '@/store/env';
import { switchEnvironment } from '@/store/flows/switchEnvironment';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// A hidden screen for the team: its words are fixed English, not messages of the tables.
const ENVIRONMENT_BOXES: readonly { name: string; testID: string; value: Environment }[] = [
  { name: 'Prod', testID: 'env.prod', value: ENV_PROD },
  { name: 'Stage', testID: 'env.stage', value: ENV_STAGE },
  { name: 'QA', testID: 'env.qa', value: ENV_QA },
  { name: 'KT', testID: 'env.kt', value: ENV_KT },
];

export const SwitchEnv = () => {
  const dispatch = useAppDispatch();
  // No choice is kept locally, so a press alone does not move the mark. A stored value that
  // matches none of the boxes leaves them all unmarked.
  const env = useAppSelector(selectEnv);

  // The value doubles as the React key, so no two boxes may share one. Pressing the marked box
  // dispatches the switch again, as nothing here compares the two.
  return (
    <ScrollView testID="switchEnvModal" contentContainerStyle={styles.container}>
      <Text.Bold style={styles.heading}>Select environment</Text.Bold>
      {ENVIRONMENT_BOXES.map((box) => (
        <Box
          key={box.value}
          isButton
          testID={box.testID}
          selected={box.value === env}
          borderColor={BuildConfig.PRIMARY_COLOR}
          backgroundColor="white"
          style={styles.box}
          onPress={() => dispatch(switchEnvironment(box.value))}
        >
          <Text style={styles.boxText}>{box.name}</Text>
        </Box>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  container: { padding: 15 },
  heading: { fontSize: 20, marginBottom: 10 },
  box: { marginVertical: 10 },
  boxText: { fontSize: 20, textAlign: 'center' },
});
