export { SplashScreenContent, type SplashScreenContentProps } from './SplashScreenContent';
