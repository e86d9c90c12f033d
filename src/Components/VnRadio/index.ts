export { VnRadio, type VnRadioProps } from './VnRadio';
