export { CheckControl, type CheckControlProps } from './CheckControl';
