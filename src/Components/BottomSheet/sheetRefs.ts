import { createRef } from 'react';

import type { OptionSheetHandle } from './SheetOption';

// Each sheet exists once, at the root; callers reach it through these.
export const VnOptionBottomSheetRef = createRef<OptionSheetHandle>();
export const VnIOSBottomSheetRef = createRef<OptionSheetHandle>();
