export { Box, BOX_RELEASE_DELAY_MS } from './Box';
export type { BoxProps } from './Box';
