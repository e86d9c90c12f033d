export { Toast, type ToastIcon, type ToastProps, type ToastType } from './Toast';
