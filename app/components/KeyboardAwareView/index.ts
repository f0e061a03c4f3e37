export {
  KeyboardAwareScrollView,
  KeyboardAwareScrollView as KeyboardAwareView,
} from './KeyboardAwareScrollView';
export type { KeyboardAwareViewProps } from './KeyboardAwareScrollView';
export { KeyboardScrollView } from './KeyboardScrollView';
export type { KeyboardScrollViewProps } from './KeyboardScrollView';
export { useKeyboardShown } from './useKeyboardShown';
