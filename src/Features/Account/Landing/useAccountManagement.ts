/*
 * Builds the landing's menu and the member's details from the stored user and language. Whether a
 * user is stored decides between guest and member, and the menu is rebuilt when that, the language
 * or the translations change. Most rows navigate directly or open a web page, while the saved
 * cards row first asks the server whether the feature is on. setPhoneNumber writes back to the
 * same stored record, so a new number returns through the store as phoneNumber.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Icons } from '@/Assets/Icons';
import { ExternalLinks, getDeleteAccountLink } from '@/Core/Constants';
import { getUnavailableFeaturePopup } from '@/Core/Hooks';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { getSetting } from '@/Core/User';

import type { MenuRow, MenuSection } from './menuSection';
import { getMemberNames } from './memberNames';

// Upper-casing leaves Thai text as it is.
const heading = (text: string) => text.toUpperCase();

/**
 * Only an explicit true counts as enabled, so a reply without paymentAvailability gives false. A
 * failed call gives false too, which means this does not reject and openSavedCards needs no catch
 * of its own.
 */
async function isSavedCardsEnabled(): Promise<boolean> {
  try {
    const setting = await getSetting();
    return setting?.paymentAvailability?.myCreditCardEnabled === true;
  } catch {
    return false;
  }
}

/** The landing's sections and the member's names and number, all drawn from the store. */
export function useAccountManagement() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getText } = useVnLanguage();
  const language = useStoreState((state) => state.language.language);
  const userInfo = useStoreState((state) => state.user.userInfo);
  const setUserInfo = useStoreActions((actions) => actions.user.setUserInfo);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const isGuest = !userInfo;
  const { displayedName, fullName } = getMemberNames(userInfo, getText);
  // A guest, or a member without a number, gets an empty string, so callers need not handle
  // undefined.
  const phoneNumber = userInfo?.mobile ?? '';

  const navToSignIn = useCallback(() => navigation.navigate('SignInByEmail'), [navigation]);

  /** Keeps a new number in the stored member record; the server was told already. */
  const setPhoneNumber = useCallback(
    (mobile: string) => {
      // The spread keeps the other fields of the record. For a guest there is no record to extend,
      // so the call does nothing.
      if (userInfo) setUserInfo({ ...userInfo, mobile });
    },
    [userInfo, setUserInfo],
  );

  const data = useMemo((): MenuSection[] => {
    // The link tables are read by 'en' or 'th', so any language other than English takes the Thai
    // pages.
    const links = language === 'en' ? 'en' : 'th';
    // Returns a handler and does not navigate itself, so it can be called while the rows are being
    // built.
    const openWeb = (uri: string) => () => navigation.navigate('WebScreen', { uri });
    // Asked afresh on every tap: the feature may be switched off on the server at any time.
    const openSavedCards = async () => {
      if (await isSavedCardsEnabled()) navigation.navigate('MyCreditAndDebitCards');
      else showModal({ content: getUnavailableFeaturePopup() });
    };

    // This list is built for guests as well, but it is left out of what they get by the early
    // return below.
    const accountDetails: MenuRow[] = [
      {
        title: t('account_management.mobile_order_transactions'),
        icon: Icons.order,
        onPress: () => navigation.navigate('MobileOrderTransactions'),
      },
      { title: t('account_management.credit_debit_cards'), icon: Icons.card, onPress: openSavedCards },
      {
        title: t('address_book.delivery_address'),
        icon: Icons.pin_account,
        onPress: () => navigation.navigate('DeliveryAddress'),
      },
      {
        title: t('account_management.personal_information'),
        icon: Icons.user,
        onPress: () => navigation.navigate('PersonalInfo'),
      },
      {
        title: t('account_management.zudazaza_rewards'),
        icon: Icons.reward,
        onPress: () => navigation.navigate('RewardLanding'),
      },
    ];
    // For a guest the security entry is the value false, which the filter below removes. The
    // remaining rows keep their order.
    const settings: (MenuRow | false)[] = [
      { title: t('account_management.general'), onPress: () => navigation.navigate('GeneralSettings') },
      !isGuest && { title: t('account_management.security'), onPress: () => navigation.navigate('Security') },
      {
        title: t('account_management.language'),
        rightTitle: language === 'en' ? t('language.english') : t('language.thai'),
        onPress: () => navigation.navigate('ChangeLanguage'),
      },
    ];
    const about: MenuRow[] = [
      { title: t('account_management.faq'), onPress: openWeb(ExternalLinks.cardFaq[links]) },
      { title: t('account_management.terms'), onPress: openWeb(ExternalLinks.terms[links]) },
      { title: t('account_management.privacy'), onPress: openWeb(ExternalLinks.privacyPolicy[links]) },
      { title: t('account_management.feedback'), onPress: () => navigation.navigate('Feedback') },
      { title: t('account_management.tell_friend'), onPress: () => navigation.navigate('TellAFriend') },
    ];
    // These two sections are common to both views. For a guest they are the whole menu.
    const sections: MenuSection[] = [
      { title: heading(t('account_management.settings')), data: settings.filter((row) => row !== false) },
      { title: heading(t('account_management.about')), data: about },
    ];
    if (isGuest) return sections;
    // A member gets four sections: account details, settings, about, and last an untitled one that
    // holds only the delete row. The empty title tells the screen to draw no heading.
    return [
      { title: heading(t('account_management.account_details')), data: accountDetails },
      ...sections,
      {
        title: '',
        data: [{ title: t('account_management.delete_account'), onPress: openWeb(getDeleteAccountLink()) }],
      },
    ];
  }, [t, language, isGuest, navigation, showModal]);

  return { data, isGuest, displayedName, fullName, phoneNumber, userInfo, navToSignIn, setPhoneNumber };
}
