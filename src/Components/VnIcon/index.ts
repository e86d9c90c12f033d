export { VnIcon, vnIconFont, type VnIconName, type VnIconProps } from './VnIcon';
