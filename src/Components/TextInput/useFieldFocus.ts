/*
 * Tracks whether an input is focused and hands back wrapped handlers, each of which keeps its
 * identity until the caller's own handler changes.
 */
import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

interface FocusHandlers {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/** Whether the input has the focus, keeping the caller's own focus handlers. */
export function useFieldFocus({ onFocus, onBlur }: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // State is set first, so a caller's handler that throws cannot leave it stale.
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}
