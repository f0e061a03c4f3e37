export { SplashBackground, default } from './SplashBackground';
export type { SplashBackgroundProps } from './SplashBackground';
