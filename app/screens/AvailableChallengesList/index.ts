export { AvailableChallengesList } from './AvailableChallengesList';
