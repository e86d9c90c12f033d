import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { useVnPopup } from '@/Components/Popup';
import { ExternalLinks } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import type { LatLng } from '@/Core/Utils';

import { getNoFunctionalityPopup, getNoticePopup } from './noticePopup';
import { openLink } from './openLink';

const MAP_CHOICES = { apple: 'APPLE_MAP', google: 'GOOGLE_MAP' } as const;

function openGoogleMaps({ latitude, longitude }: LatLng): void {
  const position = `${latitude},${longitude}`;
  openLink(`${ExternalLinks.googleMapDeepLink}${position}&q=${position}&zoom=14`, () => {
    // The web page needs no app, so it is opened without asking first.
    Linking.openURL(`${ExternalLinks.googleMapLink}${position}`).catch(() => undefined);
  });
}

/** Sharing through other apps and opening external maps; each ends in a popup when it cannot open. */
export function useVnShare() {
  const { t } = useTranslation();
  const language = useStoreState((state) => state.language.language);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const { showIOSBottomSheet } = useVnPopup();

  const showPopupNoFunctionality = useCallback(
    () => showModal({ content: getNoFunctionalityPopup() }),
    [showModal],
  );

  const getFBSharingLink = useCallback(
    () => (language === 'th' ? ExternalLinks.facebookSharingLinkTH : ExternalLinks.facebookSharingLink),
    [language],
  );

  const shareViaLine = useCallback(
    (text: string) =>
      openLink(`${ExternalLinks.lineShareLink}?text=${encodeURIComponent(text)}`, showPopupNoFunctionality),
    [showPopupNoFunctionality],
  );

  const shareViaFacebook = useCallback(
    (quote: string, link = '') => {
      // As components, so a link's own "&" and "?" and the quote's line breaks arrive intact.
      const sharedLink = encodeURIComponent(link || getFBSharingLink());
      const url = `${ExternalLinks.facebookSharer}u=${sharedLink}&quote=${encodeURIComponent(quote)}`;
      return openLink(url, showPopupNoFunctionality);
    },
    [getFBSharingLink, showPopupNoFunctionality],
  );

  const shareViaWhatsApp = useCallback(
    (text: string) =>
      openLink(`whatsapp://send?text=${encodeURIComponent(text)}`, () =>
        showModal({ content: getNoticePopup({ titleKey: 'error.no_whatsapp_install' }) }),
      ),
    [showModal],
  );

  // Body and subject arrive encoded by the caller.
  const shareViaEmail = useCallback(
    (body: string, subject = '') =>
      openLink(`mailto:?subject=${subject}&body=${body}`, showPopupNoFunctionality),
    [showPopupNoFunctionality],
  );

  const shareToExternalMap = useCallback(
    async (position: LatLng) => {
      // Only iOS has a maps app of its own to offer beside Google Maps.
      if (Platform.OS !== 'ios') {
        openGoogleMaps(position);
        return;
      }
      try {
        const choice = await showIOSBottomSheet(t('store_main.please_choose_map'), [
          { key: MAP_CHOICES.apple, title: t('store_main.apple_maps') },
          { key: MAP_CHOICES.google, title: t('store_main.google_maps') },
        ]);
        if (choice.key === MAP_CHOICES.apple) {
          openLink(`${ExternalLinks.appleMapDeepLink}${position.latitude},${position.longitude}`);
        } else if (choice.key === MAP_CHOICES.google) {
          openGoogleMaps(position);
        }
      } catch {
        // The sheet was closed without a choice.
      }
    },
    [showIOSBottomSheet, t],
  );

  return {
    shareViaLine,
    shareViaFacebook,
    shareViaWhatsApp,
    shareViaEmail,
    shareToExternalMap,
    openLink,
    showPopupNoFunctionality,
    getFBSharingLink,
  };
}
