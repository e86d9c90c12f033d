// The component kit under its public names. The overlay hosts (PopupProvider and
// its parts) read the store and are imported from '@/Components/PopupProvider'.
export {
  BottomSheetModal,
  VnBottomSheetScrollView,
  VnIOSBottomSheet,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
  type SheetOption,
} from './BottomSheet';
export { Button, type ButtonColor, type ButtonProps, type ButtonType } from './Button';
export { BottomActionBar, type BottomActionBarProps } from './BottomActionBar';
export { Divider, type DividerProps } from './Divider';
export { DynamicLayoutHeader, type DynamicLayoutHeaderProps } from './DynamicLayoutHeader';
export {
  BackHeader,
  BackHeaderButton,
  BaseHeader,
  BaseIconButton,
  type BackHeaderButtonProps,
  type BackHeaderProps,
  type BaseHeaderProps,
  type BaseIconButtonProps,
} from './Header';
export { KeyboardLayout, type KeyboardLayoutProps, type KeyboardLayoutScrollView } from './KeyboardLayout';
export { Layout, type LayoutProps } from './Layout';
export { isToggle, ListRow, type ListRowProps } from './ListRow';
export { LottieAnimation, type LottieAnimationProps } from './LottieAnimation';
export { VNModal, type VNModalProps } from './Modal';
export { Panel, type PanelProps } from './Panel';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { getPopup, Popup, useVnPopup, type PopupOptions, type PopupProps } from './Popup';
export {
  getPrivacyPopup,
  getPrivacyPopupBody,
  type PrivacyPopupBodyProps,
  type PrivacyPopupOptions,
} from './PrivacyPopup';
export { getPromotionPopup, PromotionPopupView, type PromotionPopupViewProps } from './PromotionPopup';
export { EmptyState, IconDisc, type EmptyStateProps, type IconDiscProps } from './EmptyState';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { SearchEmpty, type SearchEmptyProps } from './SearchEmpty';
export { Switch, type SwitchProps } from './Switch';
export { MainBottomNavigation, TopTabNavigation, type TopTabNavigationProps } from './TabBar';
export { TabBarScrollView, type TabBarScrollViewProps } from './TabBarScrollView';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { TextWithLabel, type TextWithLabelProps } from './TextWithLabel';
export { Toast, type ToastProps } from './Toast';
export { VNCheckbox, type VNCheckboxProps } from './VNCheckbox';
export { VnCard, type VnCardProps } from '@/Features/Card/Components/VnCard';
export { VnIcon, type VnIconName, type VnIconProps } from './VnIcon';
export { VnList, type VnListProps } from './VnList';
export { VnProgressBar, type VnProgressBarProps } from './VnProgressBar';
export { VnRadio, type VnRadioProps } from './VnRadio';
