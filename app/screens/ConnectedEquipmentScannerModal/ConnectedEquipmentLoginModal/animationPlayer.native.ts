import type { SetUpAnimationPlayer } from './animationPlayerTypes';

// Phones play animations natively: nothing to set up.
export const setUpAnimationPlayer: SetUpAnimationPlayer = () => undefined;
