export { Box, BOX_RELEASE_DELAY_MS, default } from './Box';
export type { BoxProps } from './Box';
