export * from './enums';
export * from './types';
export * from './levels';
export * from './filters';
export * from './plans';
