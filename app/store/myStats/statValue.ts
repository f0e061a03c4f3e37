import type { HostStat } from './records';

// Absent, null and 0 all mean "no bound".
export const boundOf = (bound: number | null | undefined): number | null =>
  typeof bound === 'number' && bound !== 0 && Number.isFinite(bound) ? bound : null;

export const statUnit = (hostStat: HostStat | null | undefined): string =>
  hostStat?.stat.type?.unit ?? '';

// The number's plain text, then a blank and the unit when the type has one.
export const statValueText = (value: number, hostStat: HostStat | null | undefined): string => {
  const unit = statUnit(hostStat);
  return unit ? `${value} ${unit}` : String(value);
};

export const statNameKey = (hostStat: HostStat | null | undefined): string =>
  `stat_types.${hostStat?.stat.tag ?? ''}`;

// A value meets every bound in force of its type.
export const isWithinBounds = (value: number, hostStat: HostStat | null | undefined): boolean => {
  const min = boundOf(hostStat?.stat.minValue);
  const max = boundOf(hostStat?.stat.maxValue);
  return (max === null || value <= max) && (min === null || value >= min);
};
