import { useHandleAppState } from './useHandleAppState';

/** True while the app is away from the foreground, so the root can cover what it shows. */
export function useHideContent(): boolean {
  return !useHandleAppState();
}
