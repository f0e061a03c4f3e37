export * from './slice';
/**
 * Asks just for the `env` key, so a caller needs no full RootState.
 */
export const selectEnv = (state: { env: import('./slice').Environment }) => state.env;
