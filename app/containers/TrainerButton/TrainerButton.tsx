/*
 * Shows the trainer's avatar as a button whose menu has a single entry, which asks for a training
 * plan. Picking it starts a timer, and the request modal opens through the store when that runs
 * out. The timer is kept in a ref, which lets a later pick or an unmount cancel it.
 */
import { useT } from '@/i18n';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { Tooltip, TooltipItem } from '@/components/Tooltip';
import { isIphoneX } from '@/config/device';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openRequestModal, selectTrainer } from '@/store/trainingPlanRequest';
import { styles } from './styles';

// Lets the menu's own 300 ms fade end before the request modal opens.
export const OPEN_REQUEST_DELAY_MS = 350;
export const TRAINER_AVATAR_SIZE = 70;

// The menu's copy of the avatar sits over the one on the screen, above the tab bar.
const menuLift = () => (isIphoneX() ? 80 : 55);

export const TrainerButton = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const trainer = useAppSelector(selectTrainer);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so this cancels the latest timer and no modal opens after the
  // button is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const requestPlan = () => {
    // A second pick within the delay restarts the wait, so the modal is requested once.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch(openRequestModal()), OPEN_REQUEST_DELAY_MS);
  };

  const avatarUrl = typeof trainer?.avatarUrl === 'string' ? trainer.avatarUrl : null;
  const content = trainer ? (
    <View style={styles.avatarShadow} testID="trainer-button">
      <Avatar size={TRAINER_AVATAR_SIZE} source={avatarUrl ? { uri: avatarUrl } : null} />
    </View>
  ) : null;

  return (
    <Tooltip
      buttonComponent={content}
      overlayStyle={styles.overlay}
      modalButtonStyle={{ marginBottom: menuLift() }}
      items={[
        {
          label: () => <TooltipItem text={t('trainer_button.request_plan')} />,
          onPress: requestPlan,
          testID: 'request-plan',
        },
      ]}
      touchableItemStyle={styles.menuEntry}
    />
  );
};
