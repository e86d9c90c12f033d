export { VnProgressBar, type VnProgressBarProps } from './VnProgressBar';
