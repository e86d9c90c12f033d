import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  onBackground?: () => void;
  onForeground?: () => void;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Follows the app between foreground and background. `onBackground` runs once when the app leaves
 * the foreground (inactive then background counts once); `onForeground` on every return to active.
 */
export function useHandleAppState({ onBackground, onForeground }: AppStateCallbacks = {}): boolean {
  const [isForeground, setIsForeground] = useState(true);
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === 'active') {
        onForeground?.();
        setIsForeground(true);
      } else if (lastState.current === 'active' && isAway(nextState)) {
        onBackground?.();
        setIsForeground(false);
      }
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [onBackground, onForeground]);

  return isForeground;
}
