export { Slider, default, valueAfterDrag } from './Slider';
export type { SliderProps } from './Slider';
