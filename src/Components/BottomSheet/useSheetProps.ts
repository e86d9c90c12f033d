import { useCallback, useState } from 'react';

import { SheetBackdrop } from './SheetBackdrop';
import { SheetBackground } from './SheetBackground';
import { useCloseOnEscape } from './useCloseOnEscape';
import type { SheetDrawingProps } from './useDrawnSheet';

/**
 * What both drawn sheets share: closed at first (or open at once when the first show is what
 * drew them), sized to their content, closed by a drag, a tap outside or, on the web, Escape.
 */
export function useSheetProps({ sheetRef, isOpen, closeWith, onClose }: SheetDrawingProps) {
  const [index] = useState(isOpen ? 0 : -1);
  const closeWithoutChoice = useCallback(() => closeWith(null), [closeWith]);
  useCloseOnEscape(isOpen, closeWithoutChoice);
  return {
    ref: sheetRef,
    index,
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    backdropComponent: SheetBackdrop,
    backgroundComponent: SheetBackground,
    onClose,
    // A plain container: the library's default "adjustable" role holds buttons, which readers
    // cannot reach inside a slider.
    accessible: false,
    accessibilityRole: null,
    accessibilityLabel: null,
  };
}
