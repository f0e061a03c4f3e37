export { ChallengeItem, DefaultText } from './ChallengeItem';
export type { ChallengeItemProps } from './ChallengeItem';
