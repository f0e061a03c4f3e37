export { AuthCheck, MAIN_ROUTE, hideBootSplash } from './AuthCheck';
export { SplashScene } from './SplashScene';
