import { memo, type ReactNode } from 'react';

import { useStoreState } from '@/Core/Store';

import { VNModal } from '@/Components/Modal';

function ModalProviderComponent({ children }: { children: ReactNode }) {
  const content = useStoreState((state) => state.modal.content);
  const isVisible = useStoreState((state) => state.modal.isVisible && state.modal.enable);

  return (
    <>
      {children}
      <VNModal content={content} isVisible={isVisible} />
    </>
  );
}

export const ModalProvider = memo(ModalProviderComponent);
