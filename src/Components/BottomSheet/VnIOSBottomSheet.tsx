import { HiddenFromReaders } from '@/Components/Accessibility';

import { LazySheetDrawing } from './LazySheetDrawing';
import { VnIOSBottomSheetRef } from './sheetRefs';
import { useDrawnSheet } from './useDrawnSheet';

// Android and web draw the system action sheet of iOS themselves.
export function VnIOSBottomSheet() {
  const { hostProps, drawing } = useDrawnSheet(VnIOSBottomSheetRef);
  return (
    <HiddenFromReaders testID="action-sheet-host" {...hostProps}>
      <LazySheetDrawing kind="action" drawing={drawing} />
    </HiddenFromReaders>
  );
}
