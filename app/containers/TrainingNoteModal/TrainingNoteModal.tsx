import { useT } from '@/i18n';
import { ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { greyFontColor } from '@/config/theme/theme';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeNoteModal,
  markNoteAsRead,
  selectIsNoteModalVisible,
} from '@/store/trainingPlanPreviewEdit';
import type { NoteOwner, ShownNote, TrainingNoteLevel } from '@/store/trainingPlans/model';

export interface TrainingNoteModalProps {
  trainingNote: ShownNote;
  level: TrainingNoteLevel;
  // The option that owns an option-level note.
  option?: NoteOwner | null;
  markNoteAsRead?: boolean;
}

// The same word in every language.
const HEADER_TEXT = 'Notes';
const MAX_BODY_SHARE = 0.3;

// A note taken as sent may hold anything; what text cannot draw is left out.
const noteText = (note: unknown): ReactNode =>
  typeof note === 'string' || typeof note === 'number' ? note : null;

// Every mounted dialog follows one flag, so only the one on the focused screen shows: screens
// below keep theirs mounted but hidden, and a screen that loses the focus lowers the flag.
export const TrainingNoteModal = ({
  trainingNote,
  level,
  option = null,
  markNoteAsRead: marksAsRead = true,
}: TrainingNoteModalProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const flag = useAppSelector(selectIsNoteModalVisible);
  const isFocused = useIsFocused();
  const visible = flag && isFocused;
  const { height } = useWindowDimensions();

  const isRead = useRef(trainingNote.hasBeenRead === true);
  const isMarking = useRef(false);
  useEffect(() => {
    if (!marksAsRead || !visible || isRead.current || isMarking.current) return;
    isMarking.current = true;
    void dispatch(markNoteAsRead({ level, trainingNote, option })).then((result) => {
      isMarking.current = false;
      if (markNoteAsRead.fulfilled.match(result) && result.payload) isRead.current = true;
    });
    // Marking follows the visibility only; the note and option are those of this moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused && flag) dispatch(closeNoteModal());
    wasFocused.current = isFocused;
  }, [dispatch, flag, isFocused]);

  const close = () => dispatch(closeNoteModal());

  return (
    <Modal
      visible={visible}
      testID="training-note-modal"
      headerIcon="notes"
      headerText={HEADER_TEXT}
      onClickClose={close}
    >
      <ScrollView
        style={{ maxHeight: height * MAX_BODY_SHARE }}
        showsVerticalScrollIndicator
        persistentScrollbar
      >
        <Text testID="training-note-text" style={styles.note}>
          {noteText(trainingNote.note)}
        </Text>
      </ScrollView>
      <Button color="primary" buttonTestID="training-note-ok" style={styles.ok} onPress={close}>
        {t('common.ok')}
      </Button>
    </Modal>
  );
};

const styles = StyleSheet.create({
  note: { fontSize: 16, color: greyFontColor },
  ok: { marginTop: 10 },
});
