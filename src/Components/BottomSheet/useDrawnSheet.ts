import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/Core/Navigation';

import type { OptionSheetHandle, SheetOption } from './SheetOption';
import { createSheetRequest } from './sheetRequest';

interface SheetContent {
  title: string;
  options: SheetOption[];
}

const EMPTY: SheetContent = { title: '', options: [] };

/** What a drawn sheet shows and how its rows and its closing answer the caller. */
export interface SheetDrawingProps extends SheetContent {
  sheetRef: RefObject<BottomSheet | null>;
  isOpen: boolean;
  closeWith: (option: SheetOption | null) => void;
  onClose: () => void;
}

/**
 * A sheet drawn by the app and reached through a module-level handle: what it shows, the one
 * pending request it keeps for its life, and how a row closes it. The drawing itself (with the
 * sheet library) is loaded on the first `show`, so `drawing` stays empty until then.
 */
export function useDrawnSheet(handleRef: RefObject<OptionSheetHandle | null>) {
  const sheet = useRef<BottomSheet>(null);
  const [content, setContent] = useState<SheetContent>(EMPTY);
  const [request] = useState(createSheetRequest);
  // Closed sheets stay mounted but are hidden from readers until they open again.
  const [isOpen, setIsOpen] = useState(false);
  const [isDrawn, setIsDrawn] = useState(false);

  useImperativeHandle(
    handleRef,
    () => ({
      show: (title, options) => {
        setContent({ title, options });
        const promise = request.open();
        setIsOpen(true);
        setIsDrawn(true);
        // Before the first drawing has loaded there is no sheet yet: it opens as it mounts.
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

  // The sheets sit above every screen: leaving the screen that opened one (the browser's Back,
  // a link) closes it without a choice rather than leaving it over the next screen.
  useEffect(() => {
    if (!isOpen) return undefined;
    const openedOn = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.key !== openedOn) closeWith(null);
    });
  }, [isOpen, closeWith]);

  const onClose = useCallback(() => {
    setIsOpen(false);
    request.settle();
  }, [request]);

  // The layer around the sheet: it lets touches through and keeps a closed sheet from readers.
  const hostProps = { hidden: !isOpen, pointerEvents: 'box-none', style: StyleSheet.absoluteFill } as const;

  const drawing: SheetDrawingProps | null = isDrawn
    ? { sheetRef: sheet, isOpen, title: content.title, options: content.options, closeWith, onClose }
    : null;
  return { hostProps, drawing };
}
