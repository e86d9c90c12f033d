import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { SheetBackdrop } from './SheetBackdrop';
import { SheetBackground } from './SheetBackground';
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
  // Closed sheets stay mounted but are hidden from readers until they open again.
  const [isOpen, setIsOpen] = useState(false);

  useImperativeHandle(
    handleRef,
    () => ({
      show: (title, options) => {
        setContent({ title, options });
        const promise = request.open();
        setIsOpen(true);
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

  const onClose = useCallback(() => {
    setIsOpen(false);
    request.settle();
  }, [request]);

  const sheetProps = {
    ref: sheet,
    index: -1,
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

  // The layer around the sheet: it lets touches through and keeps a closed sheet from readers.
  const hostProps = { hidden: !isOpen, pointerEvents: 'box-none', style: StyleSheet.absoluteFill } as const;

  return { sheetProps, hostProps, title: content.title, options: content.options, closeWith };
}
