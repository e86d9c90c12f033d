export {
  getPrivacyPopup,
  getPrivacyPopupBody,
  type PrivacyPopupBodyProps,
  type PrivacyPopupOptions,
} from './PrivacyPopup';
