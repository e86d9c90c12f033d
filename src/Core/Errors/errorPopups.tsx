/*
 * Builds the app's error popups as elements that can be handed to the modal. The exported
 * functions only choose a kind and a handler; the texts are looked up when ErrorPopup renders,
 * because the language table and store actions come from hooks. Pressing OK hides the modal unless
 * a handler was given.
 */
import { getPopup, type PopupOptions } from '@/Components/Popup';
import { useStoreActions } from '@/Core/Store/hooks';
import type { TranslationTable } from '@/Translations';

import { useCloseApp } from './useCloseApp';
import { useStoreLanguageTable } from './useStoreLanguageTable';

type ErrorPopupTexts = Pick<PopupOptions, 'title' | 'titleFontType' | 'subtitle'>;

/**
 * Texts are functions of the table, so they are picked at render time in the current language.
 * satisfies checks each entry while keeping the exact keys, from which ErrorPopupKind is derived;
 * a new entry here widens that type by itself.
 */
const errorPopupTexts = {
  server: (table) => ({ title: table.error.generic_error, titleFontType: 'headlineFeedDetail' }),
  noInternet: (table) => ({ title: table.error.no_internet }),
  sessionExpired: (table) => ({
    title: table.sign_in_by_email.session_expired,
    subtitle: table.sign_in_by_email.please_signin_email,
  }),
  outOfThailand: (table) => ({
    title: table.error.out_of_country_title,
    subtitle: table.error.out_of_country_subtitle,
  }),
} satisfies Record<string, (table: TranslationTable) => ErrorPopupTexts>;

export type ErrorPopupKind = keyof typeof errorPopupTexts;

interface ErrorPopupProps {
  kind: ErrorPopupKind;
  /** Closes the popup when not given. */
  onPrimaryPress?: () => void;
}

/** Every error popup: texts of the store's language and one OK button on the right. */
function ErrorPopup({ kind, onPrimaryPress }: ErrorPopupProps) {
  const table = useStoreLanguageTable();
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  return getPopup({
    ...errorPopupTexts[kind](table),
    primaryTitle: table.common.ok,
    onPrimaryPress: onPrimaryPress ?? (() => hideModal()),
    buttonsPosition: 'right',
  });
}

/**
 * A component of its own because useCloseApp is a hook, which the plain function
 * getOutOfThailandPopup could not call outside a render.
 */
function OutOfThailandPopup() {
  const closeApp = useCloseApp();
  return <ErrorPopup kind="outOfThailand" onPrimaryPress={closeApp} />;
}

export function getServerPopup({ onPrimaryPress }: { onPrimaryPress?: () => void } = {}) {
  return <ErrorPopup kind="server" onPrimaryPress={onPrimaryPress} />;
}

export function getNoInternetPopup() {
  return <ErrorPopup kind="noInternet" />;
}

export function getSessionExpiredPopup() {
  return <ErrorPopup kind="sessionExpired" />;
}

export function getOutOfThailandPopup() {
  return <OutOfThailandPopup />;
}
