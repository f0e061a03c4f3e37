/*
 * Takes a free note for the trainer and sends the finished request. The note is written to the
 * store on every keystroke, and saveRequestPlan is dispatched without arguments. While the store
 * reports a save in progress, the button shows it and takes no second press. A keyboard listener
 * animates the step's flex, so the layout shrinks and grows with the keyboard.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, KeyboardEvent, View } from 'react-native';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { isiOS } from '@/config/device';
import { useT } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  saveRequestPlan,
  selectTrainer,
  updateRequestNote,
  selectRequestNote,
  selectIsSavingRequest,
} from '@/store/trainingPlanRequest';
import { problemOf } from '@/store/loadStatus';
import { problemMessage, showToasterMessage, ToasterType } from '@/store/toaster';
import { styles } from './styles';

export const KEYBOARD_FLEX = 0.85;
const HIDE_DURATION_MS = 300;

// The step gives up some height while the keyboard is up.
const useKeyboardFlex = () => {
  // The initialiser runs once, so redraws keep the same animated value and the effect does not
  // subscribe again.
  const [flex] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The native driver cannot animate flex, a layout property, so this runs in JavaScript.
    const to = (toValue: number, duration: number) =>
      Animated.timing(flex, { toValue, duration, useNativeDriver: false }).start();
    // iOS announces the keyboard before it moves, so the step can shrink alongside it for the
    // event's own duration. Without a duration the flex goes to 0.85 with no animation time.
    const shown = Keyboard.addListener(
      isiOS() ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) => to(KEYBOARD_FLEX, event?.duration ?? 0),
    );
    const hidden = Keyboard.addListener(isiOS() ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      to(1, HIDE_DURATION_MS),
    );
    return () => {
      shown.remove();
      hidden.remove();
      flex.stopAnimation();
    };
  }, [flex]);
  return flex;
};

export const SummaryRequestStep = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  const note = useAppSelector(selectRequestNote);
  const saving = useAppSelector(selectIsSavingRequest);
  const trainer = useAppSelector(selectTrainer);
  const flex = useKeyboardFlex();
  // A first name that is missing or not text leaves the name in the button's label empty.
  const name = typeof trainer?.firstName === 'string' ? trainer.firstName : '';

  // A refused request says so and leaves the sheet open with the answers.
  const send = async () => {
    Keyboard.dismiss();
    // A dispatched thunk resolves even when it is rejected, so the failure is read from the
    // result; a try and catch would not see it.
    const result = await dispatch(saveRequestPlan());
    if (saveRequestPlan.rejected.match(result))
      void dispatch(
        showToasterMessage({
          message: problemMessage(problemOf(result), t),
          type: ToasterType.ERROR,
        }),
      );
  };

  return (
    <Animated.View style={[styles.step, { flex }]}>
      <Text style={styles.header}>{t('request_plan_modal.summary_text')}</Text>
      <View style={styles.fill}>
        <Input.MultiLine
          useDefaultValue={false}
          value={note ?? ''}
          placeholder={t('request_plan_modal.summary_placeholder')}
          onChangeText={(text) => dispatch(updateRequestNote(text))}
          inputTestID="request-plan-desc"
          wholeContainerStyle={styles.fill}
          style={styles.fill}
        />
      </View>
      <Button
        buttonTestID="request-plan-submit"
        color="primary"
        isLoading={saving}
        disabled={saving}
        onPress={() => void send()}
      >
        {t('request_plan_modal.button_text', { name })}
      </Button>
    </Animated.View>
  );
};
