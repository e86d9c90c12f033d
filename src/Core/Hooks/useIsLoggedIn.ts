/*
 * Counts the member as signed in while the store holds user info; null or undefined gives false.
 */
import { useStoreState } from '@/Core/Store';

export function useIsLoggedIn(): boolean {
  return useStoreState((state) => Boolean(state.user.userInfo));
}
