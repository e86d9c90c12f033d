/*
 * Supplies the store detail screen with its data and actions for the store in the route params.
 * That record is used at once, and a request by its branch code replaces it with the server's
 * detail when one arrives; a failed request leaves the record in place. Status, amenities, texts
 * and the dial, directions and share actions are all derived from whichever of the two is current.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { plainPhoneLink } from '@/App/Navigation/ServerLinks';
import type { RootStackParamList } from '@/App/Navigation/types';
import { isApiError } from '@/Core/Errors';
import { SHARE_TARGETS, useShareTargetChoice, useVnShare } from '@/Core/Hooks';
import { i18n, textByLanguage } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { storePosition } from '../FindStore/mapFit';
import { getStoreStatus, isStoreOpening } from '../storeHours';
import { getStoreDetailById } from '../storeService';
import type { StoreRecord } from '../types';
import { storeAmenities } from './storeAmenities';
import { storeMapLink, storeShareLines } from './storeShareText';

/** The shown store: the record the screen was opened with, then the server's fresh detail. */
export function useStoreDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StoreDetail'>>();
  const navigation = useNavigation();
  const store = params.store;
  const language = useStoreState((state) => state.language.language);
  const userLocation = useStoreState((state) => state.user.userLocation);
  const chooseShareTarget = useShareTargetChoice();
  const { shareViaLine, shareViaFacebook, shareViaWhatsApp, shareViaEmail, shareToExternalMap } =
    useVnShare();

  // The fetched detail belongs to the record it was fetched for; a new record shows at once.
  const [fetched, setFetched] = useState<{ source: StoreRecord; detail: StoreRecord }>();
  // Object identity, not the branch code, ties a detail to its record. When the route brings
  // another record object, the old detail stops matching in that same render, before the effect
  // has run.
  const storeDetail = fetched && fetched.source === store ? fetched.detail : store;

  // The effect depends on these two numbers and not on the location object, so a new object with
  // equal coordinates starts no second request.
  const latitude = userLocation?.latitude;
  const longitude = userLocation?.longitude;
  useEffect(() => {
    if (store.branchCode == null) return;
    // The position is sent whole or not at all. Comparing with null instead of testing for truth
    // keeps a coordinate of 0 valid.
    const position = latitude != null && longitude != null ? { latitude, longitude } : {};
    // A reply for an earlier record or position is dropped.
    let current = true;
    getStoreDetailById(store.branchCode, position).then(
      (detail) => {
        // A failure can also arrive as a resolved error record, which must not take the place of
        // the store.
        if (current && detail && !isApiError(detail)) setFetched({ source: store, detail });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [store, latitude, longitude]);

  const isOpening = isStoreOpening(storeDetail);
  const phone = storeDetail.phone;

  const openDial = useCallback(() => {
    // The server's number, dialled only as the rule for server links allows: "*" or "#" would
    // make it a service code.
    const link = phone ? plainPhoneLink(phone) : undefined;
    if (!isOpening || !link) return;
    // openURL rejects when the link cannot be opened; the catch keeps that from becoming an
    // unhandled rejection.
    Linking.openURL(link).catch(() => undefined);
  }, [isOpening, phone]);

  const openDirections = useCallback(
    () => shareToExternalMap(storePosition(storeDetail)),
    [shareToExternalMap, storeDetail],
  );

  const onShare = useCallback(async () => {
    const t = i18n.getFixedT(language);
    const lines = storeShareLines(storeDetail, language);
    // The lines are built before the choice is awaited, so they describe the store as it was when
    // sharing began. A result that matches none of the cases shares nothing.
    switch (await chooseShareTarget(language)) {
      case SHARE_TARGETS.line:
        return shareViaLine(lines.join('\r\n'));
      case SHARE_TARGETS.facebook:
        return shareViaFacebook(lines.join('\n'), storeMapLink(storeDetail));
      case SHARE_TARGETS.whatsApp:
        // The share function encodes its text itself.
        return shareViaWhatsApp(lines.join('\n'));
      case SHARE_TARGETS.email:
        // Both texts are percent-encoded before they are handed over, so a line break travels as
        // %0A and an "&" in a store name as %26.
        return shareViaEmail(
          encodeURIComponent(lines.join('\n')),
          encodeURIComponent(t('store_detail.email_subject')),
        );
    }
  }, [
    language,
    storeDetail,
    chooseShareTarget,
    shareViaLine,
    shareViaFacebook,
    shareViaWhatsApp,
    shareViaEmail,
  ]);

  return {
    navigation,
    language,
    storeDetail,
    storeStatus: getStoreStatus(storeDetail, language),
    utilities: storeAmenities(storeDetail, language),
    name: textByLanguage(language, storeDetail.nameEn, storeDetail.nameTh),
    address: textByLanguage(language, storeDetail.addressEn, storeDetail.addressTh),
    isOpening,
    openDial,
    openDirections,
    onShare,
  };
}
