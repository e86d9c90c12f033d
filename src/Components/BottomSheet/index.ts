export {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from './BottomSheetModal';
export type { OptionSheetHandle, SheetOption } from './SheetOption';
export { VnIOSBottomSheetRef, VnOptionBottomSheetRef } from './sheetRefs';
export { VnBottomSheetScrollView } from './VnBottomSheetScrollView';
export { VnIOSBottomSheet } from './VnIOSBottomSheet';
