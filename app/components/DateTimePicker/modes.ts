/**
 * Names the picker's modes once and derives their union type from them.
 */
export const MODE_DATE = 'date';
export const MODE_TIME = 'time';
export const MODE_DATETIME = 'datetime';

export type DateTimePickerMode = typeof MODE_DATE | typeof MODE_TIME | typeof MODE_DATETIME;
