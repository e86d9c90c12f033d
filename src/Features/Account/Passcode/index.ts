export { selectIsPasscodeEnabled, useStoredPasscode } from './storedPasscode';
