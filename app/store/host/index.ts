export * from './slice';
export { selectHostCountryCode } from './selectors';
