import { useCallback } from 'react';

import { getPopup } from '@/Components/Popup';
import { i18n } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import type { TranslationKey } from '@/Translations';

import { openAppSettings } from './openAppSettings';

export interface BlockedPermissionPopup<Result> {
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  /** What the request resolves with once "Allow" has opened the system settings. */
  allowedResult: Result;
  /** Runs on "Not now", before the request rejects without a value. */
  onNotNow?: () => void;
  /** How long to wait before the popup shows. */
  delayMs?: number;
}

/**
 * For a permission refused for good: a popup that explains it and offers the system settings. The
 * request waits for the member's choice.
 */
export function useBlockedPermissionPopup() {
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);

  return useCallback(
    <Result>({
      titleKey,
      subtitleKey,
      allowedResult,
      onNotNow,
      delayMs = 0,
    }: BlockedPermissionPopup<Result>) =>
      new Promise<Result>((resolve, reject) => {
        const content = getPopup({
          title: i18n.t(titleKey),
          subtitle: i18n.t(subtitleKey),
          primaryTitle: i18n.t('common.allow'),
          onPrimaryPress: async () => {
            await openAppSettings();
            hideModal();
            resolve(allowedResult);
          },
          secondaryTitle: i18n.t('common.not_now'),
          onSecondaryPress: () => {
            hideModal();
            onNotNow?.();
            reject();
          },
          buttonsPosition: 'right',
        });
        const show = () => showModal({ content });
        if (delayMs > 0) setTimeout(show, delayMs);
        else show();
      }),
    [hideModal, showModal],
  );
}
