export { CHECK_MARK_SIZE, CheckControl, type CheckControlProps } from './CheckControl';
