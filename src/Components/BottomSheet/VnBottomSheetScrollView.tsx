/*
 * Mounts the option sheet's host and connects it to `VnOptionBottomSheetRef`, so a `show` on that
 * ref fills the `drawing` passed down here.
 */
import { HiddenFromReaders } from '@/Components/Accessibility';

import { LazySheetDrawing } from './LazySheetDrawing';
import { VnOptionBottomSheetRef } from './sheetRefs';
import { useDrawnSheet } from './useDrawnSheet';

export function VnBottomSheetScrollView() {
  const { hostProps, drawing } = useDrawnSheet(VnOptionBottomSheetRef);
  return (
    <HiddenFromReaders testID="option-sheet-host" {...hostProps}>
      <LazySheetDrawing kind="option" drawing={drawing} />
    </HiddenFromReaders>
  );
}
