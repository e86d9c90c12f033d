export { ModalProvider, PopupProvider, ToastProvider } from '@/Components/PopupProvider';

export { AppThemeProvider } from './AppThemeProvider';
