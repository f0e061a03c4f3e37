import { useLanguage } from '@/i18n';
import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { Modal } from '@/components/Modal';
import { Stepper, StepperHandle } from '@/components/Stepper';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import {
  closeRequestModal,
  selectRequestLookingFor,
  selectTrainer,
  selectTrainingPlanRequest,
} from '@/store/trainingPlanRequest';
import { SelectAdvanceLevelStep } from './SelectAdvanceLevelStep';
import { SelectRequestTypeStep } from './SelectRequestTypeStep';
import { SummaryRequestStep } from './SummaryRequestStep';

// The steps take this share of the window's height.
const BODY_SHARE = 0.7;
const keyboardViewProps = { extraScrollHeight: -100 };

export const RequestPlanModal = () => {
  const dispatch = useAppDispatch();
  // Draws again in a newly picked language.
  useLanguage();
  const { isRequestModalOpen, enabledSwiping, savingRequest } =
    useAppSelector(selectTrainingPlanRequest);
  const trainer = useAppSelector(selectTrainer);
  // Both the feed and the workouts tab hold one; only the tab in front shows it.
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const store = useStore<RootState>();
  const stepper = useRef<StepperHandle>(null);
  const page = useRef(0);

  // Each opening starts again at the first step; the answers stay.
  useEffect(() => {
    if (isRequestModalOpen) page.current = 0;
  }, [isRequestModalOpen]);

  const next = () => stepper.current?.setPage(page.current + 1);
  const onPageSelected = ({ nativeEvent }: { nativeEvent: { position: number } }) => {
    // However the pager moved (a drag, the browser scrolling to a focused field), no later step
    // stands open before a goal is chosen.
    if (nativeEvent.position > 0 && selectRequestLookingFor(store.getState()) === null) {
      page.current = 0;
      stepper.current?.setPageWithoutAnimation(0);
      return;
    }
    page.current = nativeEvent.position;
  };
  const close = () => dispatch(closeRequestModal());
  const avatarUrl = typeof trainer?.avatarUrl === 'string' ? trainer.avatarUrl : null;

  return (
    <Modal
      visible={isRequestModalOpen && isFocused}
      testID="request-plan-modal"
      showTrainerAvatar
      trainerAvatarUrl={avatarUrl}
      showCloseButton={!savingRequest}
      onClickClose={close}
      keyboardViewProps={keyboardViewProps}
    >
      <View style={{ height: height * BODY_SHARE }}>
        <Stepper
          ref={stepper}
          testID="request-plan-stepper"
          bottomMargin={0}
          scrollEnabled={enabledSwiping}
          onPageSelected={onPageSelected}
          steps={[
            <SelectRequestTypeStep key="type" next={next} />,
            <SelectAdvanceLevelStep key="level" next={next} />,
            <SummaryRequestStep key="summary" />,
          ]}
        />
      </View>
    </Modal>
  );
};
