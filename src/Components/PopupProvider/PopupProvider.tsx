import type { ReactNode } from 'react';

import { VnBottomSheetScrollView, VnIOSBottomSheet } from '@/Components/BottomSheet';
import { LoadingProvider } from '@/Components/Loading';

import { ModalProvider } from './ModalProvider';
import { ToastProvider } from './ToastProvider';

// The app-wide overlays, each mounted once around the app's content. Kept out
// of the component barrel: it reads the store, which the kit must not need.
export function PopupProvider({ children }: { children: ReactNode }) {
  return (
    <LoadingProvider>
      <ModalProvider>
        <ToastProvider>{children}</ToastProvider>
        <VnBottomSheetScrollView />
        <VnIOSBottomSheet />
      </ModalProvider>
    </LoadingProvider>
  );
}
