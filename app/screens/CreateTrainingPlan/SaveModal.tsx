/*
 * Modal that asks for the plan's name and description and starts the save. Both fields are
 * controlled by the store: each edit is dispatched and comes back through the selector, so the
 * modal keeps no text of its own. While a save runs, the button gives way to a loading indicator,
 * which also prevents a second save from here.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { LoadingView } from '@/components/LoadingView';
import { Modal } from '@/components/Modal';
import { inputSize } from '@/config/theme/theme';
import { useT } from '@/i18n';
import {
  closeSaveModal,
  saveTrainingPlan,
  updateTrainingPlanDescription,
  updateTrainingPlanName,
  selectCreatingPlan,
} from '@/store/creatingPlan';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useKeyboardLift } from './useKeyboardLift';

// Share of the window height: the description's height and the modal's lift over the keyboard.
const TALL_SHARE = 0.3;
/**
 * Kept outside the component so that each render passes the same object.
 */
const FIELD_ROOM = { extraScrollHeight: 20 };

export const SaveModal = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  const { isSaveModalOpen, isSaving, trainingPlan } = useAppSelector(selectCreatingPlan);
  const { height } = useWindowDimensions();
  // One number serves two purposes, the description's height and the keyboard lift: a window 800
  // high gives 240 for both. It follows the window, so a rotation changes both.
  const tall = Math.round(height * TALL_SHARE);
  const lift = useKeyboardLift(tall);
  // Lets the name field's "next" key move the focus; submitBehavior "submit" there leaves the name
  // focused until this field takes over.
  const description = useRef<TextInput>(null);

  const name = trainingPlan?.name ?? '';
  // Passes no text along, because the store already holds the latest name and description. The
  // keyboard is dismissed first, which also brings the lifted modal back down on iOS.
  const save = () => {
    Keyboard.dismiss();
    void dispatch(saveTrainingPlan());
  };

  return (
    <Modal
      visible={isSaveModalOpen}
      headerText={t('create_training_plan.save_modal.header')}
      showCloseButton={!isSaving}
      // Also while saving: the request goes on, the modal only closes.
      onClickClose={() => dispatch(closeSaveModal())}
      keyboardViewProps={FIELD_ROOM}
      animatedContainerProps={{ style: { marginBottom: lift } }}
      testID="save-modal"
    >
      <Input
        inputTestID="save-modal-name"
        margin
        value={name}
        placeholder={t('create_training_plan.save_modal.name')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => description.current?.focus()}
        onChangeText={(text) => dispatch(updateTrainingPlanName(text))}
      />
      <Input.MultiLine
        inputTestID="save-modal-description"
        inputRef={description}
        margin
        value={trainingPlan?.description ?? ''}
        placeholder={t('create_training_plan.save_modal.description')}
        style={{ height: tall }}
        onChangeText={(text) => dispatch(updateTrainingPlanDescription(text))}
      />
      {isSaving ? (
        <View testID="save-modal-loading" style={styles.loading}>
          <LoadingView />
        </View>
      ) : (
        <Button
          color="primary"
          buttonTestID="save-modal-finish"
          disabled={name.length === 0}
          onPress={save}
        >
          {t('create_training_plan.save_modal.save')}
        </Button>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  loading: { height: inputSize },
});
