export { SplashScreenContent, type SplashScreenContentProps } from './SplashScreenContent';
export { WebScreen } from './WebScreen';
