/*
 * Draws the app's content and, next to it, a single modal whose content and visibility come from
 * the store. The content stays mounted while a popup is up and is just hidden from readers.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenFromReaders } from '@/Components/Accessibility';
import { VNModal } from '@/Components/Modal';
import { useStoreState } from '@/Core/Store';

function ModalProviderComponent({ children }: { children: ReactNode }) {
  const content = useStoreState((state) => state.modal.content);
  const frameless = useStoreState((state) => state.modal.frameless);
  // Both flags must be true, so a popup marked visible stays undrawn as long as popups are
  // disabled.
  const isVisible = useStoreState((state) => state.modal.isVisible && state.modal.enable);

  return (
    <>
      {/* While a popup is up, readers and the keyboard reach only the popup. */}
      <HiddenFromReaders hidden={isVisible} style={styles.content}>
        {children}
      </HiddenFromReaders>
      <VNModal content={content} isVisible={isVisible} frameless={frameless} />
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
});

export const ModalProvider = memo(ModalProviderComponent);
