import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Takes a hidden view out of the page's focus order too; react-native-web passes no `inert`. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [ref, inert]);
}
