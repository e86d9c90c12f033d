export { CardsLandingItem } from './CardsLandingItem';
export { cardLabel } from './cardLabel';
export { getNoActiveCardPopup } from './NoActiveCardPopup';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './RefreshableScrollView';
export { SelectedVnCard, type SelectedVnCardProps } from './SelectedVnCard';
export { VnCard, type VnCardProps } from './VnCard';
