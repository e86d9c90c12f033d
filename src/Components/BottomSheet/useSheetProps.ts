import { useState } from 'react';

import { SheetBackdrop } from './SheetBackdrop';
import { SheetBackground } from './SheetBackground';
import type { SheetDrawingProps } from './useDrawnSheet';

/**
 * What both drawn sheets share: closed at first (or open at once when the first show is what
 * drew them), sized to their content, closed by a drag or a tap outside.
 */
export function useSheetProps({ sheetRef, isOpen, onClose }: SheetDrawingProps) {
  const [index] = useState(isOpen ? 0 : -1);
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
