export { ChallengeListItem } from './ChallengeListItem';
export type { ChallengeListItemProps } from './ChallengeListItem';
