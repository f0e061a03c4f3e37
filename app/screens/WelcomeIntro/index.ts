export { WelcomeIntro } from './WelcomeIntro';
export { loadPages } from './pages';
export type { IntroPageKey } from './pages';
