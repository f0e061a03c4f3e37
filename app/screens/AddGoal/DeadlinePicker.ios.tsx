import RNDateTimePicker, { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DeadlinePickerProps } from './types';

// iOS shows the wheel inline on the page; every turn is a choice.
export const DeadlinePicker = ({ deadline, onChange }: DeadlinePickerProps) => {
  const now = new Date();
  const shown = deadline ? new Date(deadline) : now;
  return (
    <RNDateTimePicker
      display="spinner"
      mode="date"
      value={Number.isNaN(shown.getTime()) ? now : shown}
      minimumDate={now}
      onChange={(_event: DateTimePickerEvent, picked?: Date) => {
        if (picked) onChange(picked.toISOString());
      }}
      testID="add-goal-deadline-spinner"
    />
  );
};
