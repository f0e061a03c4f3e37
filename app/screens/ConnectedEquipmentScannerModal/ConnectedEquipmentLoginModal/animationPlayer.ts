import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { SetUpAnimationPlayer } from './animationPlayerTypes';

// The browser player's engine would otherwise be fetched from a public CDN at run time; the
// web export ships the installed one beside the app instead.
export const setUpAnimationPlayer: SetUpAnimationPlayer = () =>
  setWasmUrl('/dotlottie-player.wasm');
