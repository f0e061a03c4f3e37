export * from './slice';
export * from './actions';
export * from './selectors';
export * from './types';
export { problemMessage, problemTexts, refusalWords } from './problemMessage';
