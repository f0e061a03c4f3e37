import { isPlainRecord, ownValue, PlainRecord } from '@/utils/guards';

// Route params come from whoever opened the screen; read them without trusting their shape.
export const paramsOf = (route: { params?: object }): PlainRecord =>
  isPlainRecord(route.params) ? route.params : {};

export const recordOf = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {});

export const field = (value: unknown, key: string): unknown => ownValue(recordOf(value), key);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
