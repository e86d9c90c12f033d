import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type RefObject } from 'react';

import { SheetBackdrop } from './SheetBackdrop';
import type { OptionSheetHandle, SheetOption } from './SheetOption';
import { createSheetRequest } from './sheetRequest';

interface SheetContent {
  title: string;
  options: SheetOption[];
}

const EMPTY: SheetContent = { title: '', options: [] };

/**
 * A sheet drawn by the app and reached through a module-level handle: what it shows, the one
 * pending request it keeps for its life, how a row closes it, and the behaviour both drawn
 * sheets share (closed at first, sized to their content, closed by a drag or a tap outside).
 */
export function useDrawnSheet(handleRef: RefObject<OptionSheetHandle | null>) {
  const sheet = useRef<BottomSheet>(null);
  const [content, setContent] = useState<SheetContent>(EMPTY);
  const [request] = useState(createSheetRequest);

  useImperativeHandle(
    handleRef,
    () => ({
      show: (title, options) => {
        setContent({ title, options });
        const promise = request.open();
        sheet.current?.expand();
        return promise;
      },
    }),
    [request],
  );

  // The answer is given once the sheet has finished closing (`onClose`), not on the press.
  const closeWith = useCallback(
    (option: SheetOption | null) => {
      request.select(option);
      sheet.current?.close();
    },
    [request],
  );

  const sheetProps = {
    ref: sheet,
    index: -1,
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    backdropComponent: SheetBackdrop,
    onClose: request.settle,
  };

  return { sheetProps, title: content.title, options: content.options, closeWith };
}
