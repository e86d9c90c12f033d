/*
 * Holds the one toast on display. show overwrites every field, so options left out are reset and a
 * second toast replaces the first instead of queuing behind it. Nothing here ends a toast after a
 * time: it stays until hide is called.
 */
import { action, type Action } from 'easy-peasy';

import type { ToastIcon, ToastType } from '@/Components/Toast';

export interface ToastOptions {
  message: string;
  type?: ToastType;
  icon?: ToastIcon;
  bottomOffset?: number;
  isOverBottomNav?: boolean | null;
}

export interface ToastModel {
  isVisible: boolean;
  message: string | null;
  toastType?: ToastType;
  isOverBottomNav: boolean;
  bottomOffset?: number;
  icon?: ToastIcon;
  show: Action<ToastModel, ToastOptions>;
  hide: Action<ToastModel>;
}

export const toastStore: ToastModel = {
  isVisible: false,
  message: null,
  toastType: undefined,
  isOverBottomNav: false,
  bottomOffset: undefined,
  icon: undefined,
  show: action((state, { message, type, isOverBottomNav, bottomOffset, icon }) => {
    state.isVisible = true;
    state.message = message;
    state.toastType = type;
    // The option may be null or missing, while the state field is a plain boolean.
    state.isOverBottomNav = isOverBottomNav ?? false;
    state.bottomOffset = bottomOffset;
    state.icon = icon;
  }),
  // toastType is kept: a toast that fades out keeps its look.
  hide: action((state) => {
    state.isVisible = false;
    state.message = null;
    state.isOverBottomNav = false;
    state.bottomOffset = undefined;
    state.icon = undefined;
  }),
};
