// The screens of the "other" route group that the app shell owns, loaded with their group.
export { WebScreen } from './WebScreen';
