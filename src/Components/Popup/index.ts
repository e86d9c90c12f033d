export { getPopup } from './getPopup';
export { Popup, type PopupProps } from './Popup';
export type { PopupButtonsPosition, PopupOptions } from './PopupOptions';
export { popupStore, type PopupModel } from './popupStore';
export { useVnPopup } from './useVnPopup';
