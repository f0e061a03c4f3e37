// The record styled parts read their values from, by key.
export { default as styledTheme } from './theme';
export type { StyledTheme } from './theme';
