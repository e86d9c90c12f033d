/*
 * Lets the member pick a sharing channel from a bottom sheet and returns the choice as a typed
 * value. The same constants serve as option keys and as the result type, so callers can compare
 * against them directly.
 */
import { useCallback } from 'react';

import { useVnPopup } from '@/Components/Popup';
import { i18n } from '@/Core/Language';

export const SHARE_TARGETS = {
  line: 'Line',
  facebook: 'Facebook',
  whatsApp: 'WhatsApp',
  email: 'Email',
} as const;

export type ShareTarget = (typeof SHARE_TARGETS)[keyof typeof SHARE_TARGETS];

/** Asks where to share, in the given language; undefined when the sheet is closed without a choice. */
export function useShareTargetChoice() {
  const { showOptionBottomSheet } = useVnPopup();
  return useCallback(
    async (language: string): Promise<ShareTarget | undefined> => {
      // A translator fixed to the requested language, so the sheet can differ from the app's
      // current language without switching it.
      const t = i18n.getFixedT(language);
      try {
        const choice = await showOptionBottomSheet(t('common.share'), [
          { key: SHARE_TARGETS.line, title: t('tell_a_friend.share_via_line') },
          { key: SHARE_TARGETS.facebook, title: t('tell_a_friend.share_via_facebook') },
          { key: SHARE_TARGETS.whatsApp, title: t('tell_a_friend.share_via_whatsApp') },
          { key: SHARE_TARGETS.email, title: t('tell_a_friend.share_via_email') },
        ]);
        // The cast holds because the options above take their keys only from `SHARE_TARGETS`.
        return choice.key as ShareTarget;
      } catch {
        // A rejection from the sheet is turned into a normal result, so callers test for undefined
        // and need no catch of their own.
        return undefined;
      }
    },
    [showOptionBottomSheet],
  );
}
