// What a page of the wizard is given by the screen that holds the pager.
export interface StepProps {
  onNext?: () => void;
}

// Both date pickers of the deadline page: the iOS wheel and the date field elsewhere.
export interface DeadlinePickerProps {
  deadline: string | null;
  onChange: (isoMoment: string) => void;
}
