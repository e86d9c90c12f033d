import { useCallback, useState } from 'react';

import type { SheetOption } from './SheetOption';
import { createSheetRequest } from './sheetRequest';

interface SheetContent {
  title: string;
  options: SheetOption[];
}

const EMPTY: SheetContent = { title: '', options: [] };

// What a drawn sheet shows, beside the one pending request it keeps for its life.
export function useSheetRequest() {
  const [content, setContent] = useState<SheetContent>(EMPTY);
  const [request] = useState(createSheetRequest);

  const open = useCallback(
    (title: string, options: SheetOption[]) => {
      setContent({ title, options });
      return request.open();
    },
    [request],
  );

  return {
    title: content.title,
    options: content.options,
    open,
    select: request.select,
    settle: request.settle,
  };
}
