import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** A modal screen that slides up from the bottom. */
export const modalVertical: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/** A modal screen with the sheet-like transition of the platform's modal presentation. */
export const modalSheet: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
};

/** A card screen that arrives with the modal-style transition of iOS. */
export const modalCard: StackNavigationOptions = {
  presentation: 'card',
  ...TransitionPresets.ModalPresentationIOS,
};
