/*
 * Shows one exercise option, taken from the store, with its logged time when it has one, a button
 * back and the dialog for its training note. The route params supply the inPreview flag and carry
 * a copy of the option for the header. When the note's read state changes in the store, the screen
 * writes the new option back to the params so that the two agree.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { FooterContainer } from '@/components/FooterContainer';
import { Text } from '@/components/Text';
import { ExerciseItem, ShownOption, targetsToShow } from '@/containers/ExerciseItem';
import { recordIn } from '@/utils/guards';
import { TrainingNoteModal } from '@/containers/TrainingNoteModal';
import { defaultPageBackground, greyFontColor } from '@/config/theme/theme';
import { dayjs, useT } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

import { useAppSelector } from '@/store/hooks';
import { TrainingNoteLevel } from '@/store/trainingPlans/model';
import { selectPreviewOption } from '@/store/exercisePreview';

export interface ExercisePreviewParams {
  option?: ShownOption;
  inPreview?: boolean;
}

export interface ExercisePreviewProps {
  navigation: Pick<ScreenNavigation<typeof Screens.EXERCISE_PREVIEW>, 'goBack' | 'setParams'>;
  route: ScreenRoute<typeof Screens.EXERCISE_PREVIEW>;
}

/**
 * Accepts unknown input because a logged option's fields may be absent or malformed. The type
 * check comes first since dayjs reads undefined as the current time, which would show a false date
 * for an option never completed. A string that does not parse gives null too.
 */
const loggedAt = (completeDate: unknown): string | null => {
  if (
    typeof completeDate !== 'string' &&
    typeof completeDate !== 'number' &&
    !(completeDate instanceof Date)
  )
    return null;
  const date = dayjs(completeDate);
  return date.isValid() ? date.format('LLL') : null;
};

export const ExercisePreview = ({ navigation, route }: ExercisePreviewProps) => {
  // A missing flag counts as false, so the note is marked as read unless the caller passes exactly
  // true.
  const inPreview = route.params?.inPreview === true;
  const t = useT();
  const option = useAppSelector(selectPreviewOption);

  // The header reads the option of the params: once the dialog has marked the note read, the
  // store's option goes there so the badge follows.
  // A note that is no record has none of a note's fields.
  const note = option?.trainingNote ? recordIn(option.trainingNote) : null;
  const noteRead = note?.hasBeenRead;
  // Starts with the first render's value, so mounting does not write the params. A later step from
  // false to true differs from it and triggers one write.
  const lastNoteRead = useRef(noteRead);
  useEffect(() => {
    // The effect also runs when other parts of the option change; this comparison keeps those from
    // reaching the params.
    if (lastNoteRead.current === noteRead) return;
    lastNoteRead.current = noteRead;
    // If the store's option was cleared, the read state becomes undefined and is remembered, but
    // the params keep the last option.
    if (option) navigation.setParams({ option });
  }, [navigation, noteRead, option]);

  // Stands after the hooks, which must run in every render, whether or not there is an option.
  if (!option) return <View testID="exercise-preview" style={styles.screen} />;
  const time = loggedAt(option.completeDate);

  return (
    <View testID="exercise-preview" style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <ExerciseItem option={option} availableTargets={targetsToShow(option)} />
      </ScrollView>
      <FooterContainer>
        {time ? (
          <Text testID="exercise-preview.logged-at" style={styles.time}>
            {time}
          </Text>
        ) : null}
        <Button
          color="primary"
          buttonTestID="exercise-preview.ok"
          onPress={() => navigation.goBack()}
        >
          {t('exercise_preview.go_back_text')}
        </Button>
      </FooterContainer>
      {note ? (
        <TrainingNoteModal
          trainingNote={note}
          level={TrainingNoteLevel.OPTION}
          option={option}
          markNoteAsRead={!inPreview}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
  scroll: { flex: 1 },
  time: { textAlign: 'center', marginBottom: 5, color: greyFontColor },
});
