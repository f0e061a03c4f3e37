export * from './actions';
export * from './slice';
export { IOptionStatus, prepareSession } from './prepareSession';
