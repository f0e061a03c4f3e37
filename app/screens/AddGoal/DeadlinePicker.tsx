/*
 * Keeps only whether the dialog is open; the deadline belongs to the caller and goes back as an
 * ISO string on confirm. A null deadline shows as now, and cancelling closes the dialog without
 * reporting a date.
 */
import { useState } from 'react';
import type { Dayjs } from 'dayjs';
import { MODE_DATE } from '@/components/DateTimePicker';
import { InputDateTimePicker } from '@/components/InputDateTimePicker';
import type { DeadlinePickerProps } from './types';

// Off iOS: a date field that opens the platform's date dialog.
export const DeadlinePicker = ({ deadline, onChange }: DeadlinePickerProps) => {
  const [isVisible, setVisible] = useState(false);
  // Taken anew on each render, so the earliest selectable date moves with the clock.
  const now = new Date();
  return (
    <InputDateTimePicker
      mode={MODE_DATE}
      date={deadline ?? now}
      isVisible={isVisible}
      minimumDate={now}
      togglePicker={() => setVisible(true)}
      onConfirm={(picked: Dayjs) => {
        setVisible(false);
        onChange(picked.toISOString());
      }}
      onCancel={() => setVisible(false)}
      testID="add-goal-deadline-picker"
    />
  );
};
