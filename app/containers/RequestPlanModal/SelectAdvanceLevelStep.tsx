/*
 * Lets the member set a level from 0 to 10 on a slider whose value lives in the store, not in the
 * component. Each change is dispatched and comes back through the selector as the slider's value.
 * Swiping is blocked from the start of a slide to its end, because the pager around this step
 * could otherwise move with the same drag. The button only moves on, so an untouched slider passes
 * with the level the store already holds.
 */
import { TouchableOpacity, View } from 'react-native';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { primaryColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  blockSwiping,
  changeAdvance,
  unblockSwiping,
  selectRequestAdvancedLevel,
} from '@/store/trainingPlanRequest';
import type { StepProps } from './SelectRequestTypeStep';
import { SLIDER_THUMB_SIZE, SLIDER_TOUCH_SIZE, styles } from './styles';

export const SelectAdvanceLevelStep = ({ next }: StepProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  // Also decides the colour of the filled part of the track: transparent at 0, the primary colour
  // at every level above it.
  const level = useAppSelector(selectRequestAdvancedLevel);

  return (
    <View style={styles.step}>
      <Text style={styles.header}>{t('request_plan_modal.how_advanced_you_are')}</Text>
      <View style={styles.legend}>
        <Text style={styles.legendText}>{t('request_plan_modal.novice')}</Text>
        <Text style={styles.legendText}>{t('request_plan_modal.advanced')}</Text>
      </View>
      <Slider
        testID="request-plan-level"
        value={level}
        minimumValue={0}
        maximumValue={10}
        onValueChange={(value) => dispatch(changeAdvance(value))}
        onSlidingStart={() => dispatch(blockSwiping())}
        onSlidingComplete={() => dispatch(unblockSwiping())}
        minimumTrackTintColor={level === 0 ? 'transparent' : primaryColor}
        thumbSize={SLIDER_THUMB_SIZE}
        thumbTouchSize={SLIDER_TOUCH_SIZE}
        containerStyle={styles.slider}
        trackStyle={styles.sliderTrack}
        thumbStyle={styles.sliderThumb}
      />
      <View style={styles.fill} />
      <TouchableOpacity testID="request-plan-next" style={styles.nextButton} onPress={next}>
        <Text style={styles.nextText}>{t('request_plan_modal.next')}</Text>
      </TouchableOpacity>
    </View>
  );
};
