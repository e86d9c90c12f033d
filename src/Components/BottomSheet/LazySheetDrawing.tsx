import { lazy, Suspense } from 'react';

import type { SheetDrawingProps } from './useDrawnSheet';

// The sheet library and the animation library under it are large, and start never shows a
// sheet: the drawings load on the first show.
const drawings = {
  option: lazy(async () => ({ default: (await import('./sheetDrawings')).OptionSheetDrawing })),
  action: lazy(async () => ({ default: (await import('./sheetDrawings')).ActionSheetDrawing })),
};

export function LazySheetDrawing({
  kind,
  drawing,
}: {
  kind: keyof typeof drawings;
  drawing: SheetDrawingProps | null;
}) {
  if (!drawing) return null;
  const Drawing = drawings[kind];
  return (
    <Suspense fallback={null}>
      <Drawing {...drawing} />
    </Suspense>
  );
}
