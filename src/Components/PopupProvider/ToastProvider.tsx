/*
 * Draws the app's content and one toast fed from the store. When the toast reports its animation
 * complete, the hide action runs.
 */
import type { ReactNode } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';

import { Toast } from '@/Components/Toast';

export function ToastProvider({ children }: { children: ReactNode }) {
  // Taking the whole slice redraws this component on any toast change. The children element stays
  // the same, so React need not redraw the app for it.
  const { isVisible, message, toastType, icon, isOverBottomNav, bottomOffset } = useStoreState(
    (state) => state.toast,
  );
  const hide = useStoreActions((actions) => actions.toast.hide);

  return (
    <>
      {children}
      <Toast
        testID="app-toast"
        visible={isVisible}
        message={message}
        type={toastType ?? 'success'}
        icon={icon}
        isOverBottomNav={isOverBottomNav}
        bottomOffset={bottomOffset}
        onAnimationComplete={() => hide()}
      />
    </>
  );
}
