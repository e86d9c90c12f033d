export { BackArrow, type BackArrowProps } from './BackArrow';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export { BackHeaderButton, type BackHeaderButtonProps } from './BackHeaderButton';
export { BaseHeader, type BaseHeaderProps, type HeaderPlacement } from './BaseHeader';
export { BaseIconButton, type BaseIconButtonProps } from './BaseIconButton';
export { useBackLabel } from './useBackLabel';
export { useGoBack } from './useGoBack';
