// Apart from the utilities barrel: only the forms that validate a phone number load the
// number rules, with their screens.
export { isValidNumberForRegion } from './isValidNumberForRegion';
