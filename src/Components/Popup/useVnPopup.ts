/*
 * Opens either of two option sheets through module-level refs and hands back a promise for the
 * option chosen.
 */
import type { RefObject } from 'react';

import {
  VnIOSBottomSheetRef,
  VnOptionBottomSheetRef,
  type OptionSheetHandle,
  type SheetOption,
} from '@/Components/BottomSheet';

/**
 * The ref is null while no sheet is mounted. The promise then rejects with null at once, so
 * callers need a rejection handler.
 */
const openSheet = (sheet: RefObject<OptionSheetHandle | null>, title: string, options: SheetOption[]) =>
  sheet.current ? sheet.current.show(title, options) : Promise.reject<SheetOption>(null);

const showOptionBottomSheet = (title: string, options: SheetOption[]) =>
  openSheet(VnOptionBottomSheetRef, title, options);

const showIOSBottomSheet = (title: string, options: SheetOption[]) =>
  openSheet(VnIOSBottomSheetRef, title, options);

export function useVnPopup() {
  return { showOptionBottomSheet, showIOSBottomSheet };
}
