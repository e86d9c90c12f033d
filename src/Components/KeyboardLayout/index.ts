export { KeyboardLayout, type KeyboardLayoutProps, type KeyboardLayoutScrollView } from './KeyboardLayout';
