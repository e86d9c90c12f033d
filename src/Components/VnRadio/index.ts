export { RadioMark, VnRadio, type VnRadioProps } from './VnRadio';
