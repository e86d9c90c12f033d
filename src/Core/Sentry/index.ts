export { SentryManager, type CaptureContext } from './SentryManager';
