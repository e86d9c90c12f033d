/*
 * Turns a server-sent type and link into one action: `resolveServerLink` sorts the pair into a
 * kind, and the switch navigates, opens the address outside or shows the no-functionality popup.
 */
import { useCallback } from 'react';

import { useVnShare } from '@/Core/Hooks';

import { navigationRef } from '@/Core/Navigation';
import { resolveServerLink } from './resolveServerLink';

/** Opens a server-given link by the one rule of `resolveServerLink`. */
export function useOpenServerLink() {
  const { openLink, showPopupNoFunctionality } = useVnShare();

  // Both arguments may be undefined, as the resolver takes them unchecked. The callback keeps its
  // identity while the two share functions keep theirs.
  return useCallback(
    (type: string | undefined, link: string | undefined) => {
      const target = resolveServerLink(type, link);
      switch (target.kind) {
        case 'webScreen':
          navigationRef.navigate('WebScreen', { uri: target.uri });
          return;
        case 'external':
          openLink(target.url, showPopupNoFunctionality);
          return;
        case 'inApp':
          navigationRef.dispatch(target.action);
          return;
        case 'refused':
          showPopupNoFunctionality();
          return;
        default:
      }
    },
    [openLink, showPopupNoFunctionality],
  );
}
