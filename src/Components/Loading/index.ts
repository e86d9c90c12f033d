export { LoadingProvider } from './LoadingProvider';
