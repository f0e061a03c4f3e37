export { ChallengeDetails } from './ChallengeDetails';
