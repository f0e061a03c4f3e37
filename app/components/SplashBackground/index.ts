export { SplashBackground } from './SplashBackground';
export type { SplashBackgroundProps } from './SplashBackground';
