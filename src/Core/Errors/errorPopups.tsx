// The popup builder alone: the popup barrel also brings the overlay providers, which
// need the store, and the store's models need these error records.
import { getPopup } from '@/Components/Popup/getPopup';

import { useStoreActions } from '@/Core/Store/hooks';
import { useCloseApp } from './useCloseApp';
import { useStoreLanguageTable } from './useStoreLanguageTable';

function useHideModal() {
  return useStoreActions((actions) => actions.modal.hideModal);
}

function ServerPopup({ onPrimaryPress }: { onPrimaryPress?: () => void }) {
  const table = useStoreLanguageTable();
  const hideModal = useHideModal();
  return getPopup({
    title: table.error.generic_error,
    titleFontType: 'headlineFeedDetail',
    primaryTitle: table.common.ok,
    onPrimaryPress: onPrimaryPress ?? (() => hideModal()),
    buttonsPosition: 'right',
  });
}

function NoInternetPopup() {
  const table = useStoreLanguageTable();
  const hideModal = useHideModal();
  return getPopup({
    title: table.error.no_internet,
    primaryTitle: table.common.ok,
    onPrimaryPress: () => hideModal(),
    buttonsPosition: 'right',
  });
}

function SessionExpiredPopup() {
  const table = useStoreLanguageTable();
  const hideModal = useHideModal();
  return getPopup({
    title: table.sign_in_by_email.session_expired,
    subtitle: table.sign_in_by_email.please_signin_email,
    primaryTitle: table.common.ok,
    onPrimaryPress: () => hideModal(),
    buttonsPosition: 'right',
  });
}

function OutOfThailandPopup() {
  const table = useStoreLanguageTable();
  const closeApp = useCloseApp();
  return getPopup({
    title: table.error.out_of_country_title,
    subtitle: table.error.out_of_country_subtitle,
    primaryTitle: table.common.ok,
    onPrimaryPress: closeApp,
    buttonsPosition: 'right',
  });
}

export function getServerPopup({ onPrimaryPress }: { onPrimaryPress?: () => void } = {}) {
  return <ServerPopup onPrimaryPress={onPrimaryPress} />;
}

export function getNoInternetPopup() {
  return <NoInternetPopup />;
}

export function getSessionExpiredPopup() {
  return <SessionExpiredPopup />;
}

export function getOutOfThailandPopup() {
  return <OutOfThailandPopup />;
}
