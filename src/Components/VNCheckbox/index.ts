export { VNCheckbox, type VNCheckboxProps } from './VNCheckbox';
