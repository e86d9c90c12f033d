export { ModalProvider } from './ModalProvider';
export { PopupProvider } from './PopupProvider';
export { ToastProvider } from './ToastProvider';
