export { selectIsPasscodeEnabled } from './storedPasscode';
