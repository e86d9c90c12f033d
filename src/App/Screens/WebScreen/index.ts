export { normaliseWebAddress } from './normaliseWebAddress';
export { WebScreen } from './WebScreen';
