export { VnList, type VnListProps } from './VnList';
