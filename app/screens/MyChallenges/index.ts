export { MyChallenges } from './MyChallenges';
