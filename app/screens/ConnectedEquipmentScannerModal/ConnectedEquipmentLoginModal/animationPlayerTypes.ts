// Both sides of the fork export this one signature.
export type SetUpAnimationPlayer = () => void;
