// Durations are whole seconds; the table shows them as minutes:seconds with uncapped minutes.
const twoDigits = (value: number) => `${value < 10 ? '0' : ''}${value}`;

const asSeconds = (value: unknown): number => {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
};

export const formatDuration = (value: unknown): string => {
  const seconds = asSeconds(value);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
};

export interface DurationParts {
  hourValue: number;
  minuteValue: number;
  secondValue: number;
}

// Without an hour wheel the minutes carry the hours as well.
export const splitDuration = (value: unknown, withHours: boolean): DurationParts => {
  const seconds = asSeconds(value);
  const minutes = Math.floor(seconds / 60);
  return {
    hourValue: Math.floor(seconds / 3600),
    minuteValue: withHours ? minutes % 60 : minutes,
    secondValue: seconds % 60,
  };
};

export interface EnabledWheels {
  enabledHours: boolean;
  enabledMinutes: boolean;
  enabledSeconds: boolean;
}

export const joinDuration = (parts: DurationParts, wheels: EnabledWheels): number =>
  (wheels.enabledHours ? parts.hourValue * 3600 : 0) +
  (wheels.enabledMinutes ? parts.minuteValue * 60 : 0) +
  (wheels.enabledSeconds ? parts.secondValue : 0);

// The entries of a wheel: 0 up to the whole part of its highest value.
export const wheelEntries = (maxValue: number): number[] => {
  const highest = Math.floor(asSeconds(maxValue));
  return Array.from({ length: Math.max(0, highest) + 1 }, (_, index) => index);
};
