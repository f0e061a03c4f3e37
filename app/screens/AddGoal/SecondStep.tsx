/*
 * Lets the user describe the chosen goal, writing each keystroke to the goal form and enabling
 * Next once the text is not empty. While the keyboard is up, the header goes away and the text
 * area shrinks; both follow the same keyboard events.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, View } from 'react-native';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { selectGoalFormDescription, selectGoalFormType, setDescription } from '@/store/goalForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGoalTypeDesc } from '@/store/userGoal';
import { NextButton } from './NextButton';
import { styles } from './styles';
import type { StepProps } from './types';

export const DESCRIPTION_MAX_LENGTH = 255;
const SHRINK_MS = 300;
/**
 * Used as a flex value: the area is the only flex child of its parent, so 1 fills the room and 0.5
 * takes half of it.
 */
const KEYBOARD_SHARE = 0.5;

// The text area gives up half its room to the keyboard, so the Next button stays in view.
const useKeyboardShare = () => {
  // The lazy initialiser creates one animated value for the component's lifetime, so a render does
  // not restart the size at 1.
  const [share] = useState(() => new Animated.Value(1));
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    // The header switches at once while the area takes 300 ms. The native driver is off because it
    // cannot animate flex, a layout property.
    const animate = (shown: boolean) => {
      setKeyboardShown(shown);
      Animated.timing(share, {
        toValue: shown ? KEYBOARD_SHARE : 1,
        duration: SHRINK_MS,
        useNativeDriver: false,
      }).start();
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => animate(true)),
      Keyboard.addListener('keyboardDidHide', () => animate(false)),
    ];
    // Without this removal the listeners would outlive the page and keep setting its state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [share]);
  return { share, keyboardShown };
};

export const SecondStep = ({ onNext }: StepProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const type = useAppSelector(selectGoalFormType);
  const description = useAppSelector(selectGoalFormDescription);
  const { share, keyboardShown } = useKeyboardShare();
  // The pager is given this page before a type is chosen, so a null type is normal here: the name
  // is then empty and no input is drawn.
  const goalTypeName = type ? t(`add_goal.${type.tag}`) : '';
  return (
    <View style={styles.page} testID="add-goal-step-2">
      {keyboardShown ? null : (
        <Text style={styles.header}>{t('add_goal.step2_header', { goalTypeName })}</Text>
      )}
      <View style={styles.body}>
        {type ? (
          <Animated.View style={[styles.descriptionArea, { flex: share }]}>
            <Input
              multiline
              useDefaultValue={false}
              maxLength={DESCRIPTION_MAX_LENGTH}
              value={description}
              placeholder={getGoalTypeDesc(type.tag)}
              onChangeText={(text) => dispatch(setDescription(text))}
              wholeContainerStyle={styles.body}
              style={styles.body}
              inputStyle={styles.descriptionInput}
              inputTestID="add-goal-description"
            />
          </Animated.View>
        ) : null}
      </View>
      <NextButton disabled={description === ''} onPress={onNext} testID="add-goal-next-2" />
    </View>
  );
};
