/*
 * Shows the closing form of a training session and turns its choices into one finishNewSession
 * call. The pending session, the saving flag, the tabs and the open programme come from the store,
 * while the switches, date, name and note live in local state until Finish is pressed. canFinish
 * turns the choices into the button's disabled state on each render. A successful save clears the
 * logged workout and then picks the screen to go to; a failed one leaves the form as it stands.
 */
import { useT } from '@/i18n';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { Button } from '@/components/Button';
import { MODE_DATETIME } from '@/components/DateTimePicker';
import { FooterContainer } from '@/components/FooterContainer';
import { Input } from '@/components/Input';
import { InputDateTimePicker } from '@/components/InputDateTimePicker';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { Switch } from '@/components/Switch';
import { SwipeableModal } from '@/components/SwipeableModal';
import { Text } from '@/components/Text';
import { MemberTabsNavigationScreens } from '@/navigation/NavigationConfig';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearWorkout } from '@/store/loggedWorkout';
import { selectBottomNavigationConfig } from '@/store/navigation/slice';
import {
  isAnyChangeInSessionComparingToPlan,
  planOfSession,
  selectPendingSession,
  selectIsSavingSession,
} from '@/store/pendingSession';
import { finishNewSession } from '@/store/flows/finishNewSession';
import type { PendingTrainingSession } from '@/store/pendingSession';
import { getProgrammeLog, selectDetailedProgramme } from '@/store/programmeDetails';
import { TrainingPlanLevel } from '@/store/trainingPlans/model/enums';
import { useFilterSheet } from '../useFilterSheet';
import { canFinish } from './canFinish';
import { styles } from './styles';

/**
 * Narrowed to the two navigation methods the modal uses, so a caller can pass a plain object
 * holding just goBack and dispatch.
 */
export interface SaveSessionModalProps {
  navigation: Pick<ScreenNavigation<typeof Screens.SAVE_SESSION_MODAL>, 'goBack' | 'dispatch'>;
}

/**
 * Number of routes popped after saving a programme's session, counted from the top of the stack
 * with this modal included. It must change together with the number of screens between the
 * programme and this modal.
 */
const PROGRAMME_SCREENS_BACK = 3;

// The last step of a session: what to keep of it, the next workout and a word to the trainer.
export const SaveSessionModal = ({ navigation }: SaveSessionModalProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const session = useAppSelector(selectPendingSession);
  const isSavingSession = useAppSelector(selectIsSavingSession);
  const tabs = useAppSelector(selectBottomNavigationConfig);
  const programme = useAppSelector(selectDetailedProgramme);
  const { visible, close } = useFilterSheet('resize', navigation.goBack);

  // Form state is local, so it is lost when the modal unmounts and must reach the store through
  // finish.
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [schedule, setSchedule] = useState(false);
  // Stays null until a date is confirmed. Switching the schedule off hides the picker but keeps
  // the date, so switching it on again brings the same date back.
  const [nextWorkoutDate, setNextWorkoutDate] = useState<Date | null>(null);
  const [addToLibrary, setAddToLibrary] = useState(false);
  const [updateWorkout, setUpdateWorkout] = useState(false);
  const [note, setNote] = useState('');
  const [workoutName, setWorkoutName] = useState('');
  // Taken when the screen opens: the earliest next workout is now.
  const [earliest] = useState(() => new Date());

  // A missing session counts as unchanged, which hides the "update workout" row instead of
  // comparing nothing with a plan.
  const changed = useMemo(
    () => (session ? isAnyChangeInSessionComparingToPlan(session) : false),
    [session],
  );
  // A session that already has a plan is not offered for the library, so addToLibrary stays false
  // for it and no name is asked for.
  const hasPlan = !!session?.trainingPlan;
  // Recomputed on each render from the current choices. With the library switch on, the name "Le"
  // (2 characters) keeps the button disabled and "Leg" (3) enables it; with the schedule switch
  // on, a null date disables it whatever the name.
  const disabled = !canFinish({
    isSavingSession,
    schedule,
    nextWorkoutDate,
    addToLibrary,
    workoutName,
  });

  // Chooses the way out by where the session came from. The session is a parameter because this
  // runs after the save and clearWorkout, when the store may no longer hold it.
  const leave = useCallback(
    (saved: PendingTrainingSession | null) => {
      // Both conditions are needed: the plan level says the session belongs to a programme, and
      // the loaded programme supplies the id for the log request. If either is missing, the choice
      // falls through to the tab check.
      if (planOfSession(saved)?.level === TrainingPlanLevel.PROGRAMME && programme) {
        navigation.dispatch(StackActions.pop(PROGRAMME_SCREENS_BACK));
        // Not awaited: the pop has already been dispatched, and the log is fetched while the user
        // is on the way back.
        void dispatch(getProgrammeLog({ id: programme.id }));
      } else if (tabs.includes(MemberTabsNavigationScreens.FITNESS_FEED)) {
        NavigationActions.navigate({ routeName: Screens.ACTIVITY_TIMELINE });
      } else {
        // Going back comes first so that the replace lands on the route beneath the modal. In the
        // reverse order the modal itself would be the route replaced.
        navigation.goBack();
        NavigationActions.dispatch(StackActions.replace(Screens.ACTIVITY_TIMELINE));
      }
    },
    [dispatch, navigation, programme, tabs],
  );

  // Runs save, clear and leave strictly in that order. Clearing before the result is known would
  // lose the logged workout on a failed save.
  const finish = async () => {
    Keyboard.dismiss();
    // Holds the session as it was at the press. A re-render during the await creates a new finish
    // with its own session and does not alter this one.
    const saved = session;
    // The date is sent only while the schedule switch is on, because a date picked earlier
    // survives in state after the switch is turned off.
    const closed = await dispatch(
      finishNewSession({
        note,
        nextWorkoutDate: schedule ? nextWorkoutDate : null,
        workoutName,
        updateWorkout,
        addToLibrary,
      }),
    );
    // The server still holds the session: the failure is said and every choice stays.
    if (!closed) return;
    // Reached only after a truthy result, so the logged workout is dropped once the session is
    // closed and not sooner.
    dispatch(clearWorkout());
    leave(saved);
  };

  // The picker hands over a Dayjs, while the state, canFinish and finishNewSession work with a
  // Date, so it is converted here. Confirming also closes the picker; cancelling closes it and
  // leaves the earlier date untouched.
  const pickDate = (date: Dayjs) => {
    setNextWorkoutDate(date.toDate());
    setPickerVisible(false);
  };

  // The rows depend on the session and on each other: the name field appears under the library
  // switch and the picker under the schedule switch. The scroll view and the footer are siblings,
  // so the Finish button stays in place while the form scrolls.
  return (
    <KeyboardAwareView containerStyle={styles.fill} style={styles.fill}>
      <SwipeableModal visible={visible} onClosed={close}>
        <View style={styles.body} testID="save-session-modal">
          <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
            <Text style={styles.header}>{t('session_save_modal.title')}</Text>
            {changed ? (
              <View style={styles.row}>
                <View style={styles.labels}>
                  <Text style={styles.label}>{t('session_save_modal.update_workout')}</Text>
                  <Text style={styles.subLabel}>{t('session_save_modal.update_workout_desc')}</Text>
                </View>
                <Switch
                  testID="save-session-update"
                  value={updateWorkout}
                  onValueChange={setUpdateWorkout}
                />
              </View>
            ) : null}
            {hasPlan ? null : (
              <View style={styles.row}>
                <Text style={[styles.label, styles.labels]}>
                  {t('session_save_modal.add_workout_to_library')}
                </Text>
                <Switch
                  testID="save-session-library"
                  value={addToLibrary}
                  onValueChange={setAddToLibrary}
                />
              </View>
            )}
            {addToLibrary ? (
              <Input
                inputTestID="save-session-name"
                value={workoutName}
                onChangeText={setWorkoutName}
                placeholder={t('session_save_modal.enter_workout_name')}
                margin
              />
            ) : null}
            <View style={styles.row}>
              <Text style={[styles.label, styles.labels]}>
                {t('session_save_modal.schedule_another_workout')}
              </Text>
              <Switch testID="save-session-schedule" value={schedule} onValueChange={setSchedule} />
            </View>
            {schedule ? (
              <InputDateTimePicker
                mode={MODE_DATETIME}
                date={nextWorkoutDate}
                minimumDate={earliest}
                isVisible={isPickerVisible}
                togglePicker={() => setPickerVisible((shown) => !shown)}
                onConfirm={pickDate}
                onCancel={() => setPickerVisible(false)}
                margin
              />
            ) : null}
            <Text style={[styles.label, styles.noteLabel]}>
              {t('session_save_modal.note_label')}
            </Text>
            <Input.MultiLine
              inputTestID="save-session-note"
              value={note}
              onChangeText={setNote}
              placeholder={t('session_save_modal.placeholder')}
              style={styles.note}
            />
          </ScrollView>
          <FooterContainer>
            <Button
              color="primary"
              buttonTestID="save-session-finish"
              disabled={disabled}
              isLoading={isSavingSession}
              onPress={() => void finish()}
            >
              {t('session_save_modal.finish')}
            </Button>
          </FooterContainer>
        </View>
      </SwipeableModal>
    </KeyboardAwareView>
  );
};
