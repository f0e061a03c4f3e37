export { Slider, valueAfterDrag } from './Slider';
export type { SliderProps } from './Slider';
