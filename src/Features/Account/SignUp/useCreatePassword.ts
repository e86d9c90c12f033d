/*
 * Decides whether the password screen may be used and how its password field looks. The link's
 * parameters are judged first, and a link that cannot start a sign-up sends the user back to the
 * main tabs. The rest follows the field's events: focus opens the rule list, typing starts the
 * judging, and blur closes the list once each rule is met.
 */
import { useEffect, useMemo, useState } from 'react';
import type { UseFormTrigger } from 'react-hook-form';

import { mainTabWithoutTransition } from '@/App/Navigation/mainTabParams';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

import type { AccountNavigation } from '../accountNavigation';
import { getMessagePopup } from '../messagePopup';
import { brokenPasswordRules, type CreatePasswordFormValues } from '../Validation';

/** The pause before an expired link's popup, so it shows over the tabs rather than this screen. */
export const EMAIL_TIMEOUT_POPUP_DELAY_MS = 150;
const EXPIRED_LINK_ERROR = 'timeout';

interface CreatePasswordOptions {
  navigation: AccountNavigation;
  params?: { email?: string; error?: string };
  password: string;
  trigger: UseFormTrigger<CreatePasswordFormValues>;
  isConfirmationTouched: boolean;
}

/** Whether the link that opened the screen can start a sign-up; an expired or empty one leaves it. */
function useVerifyEmailLink(navigation: AccountNavigation, params: CreatePasswordOptions['params']) {
  const { t } = useTranslation();
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  // Missing params count as not expired but have no e-mail either, so canSignUp is false for them
  // too.
  const isExpired = params?.error === EXPIRED_LINK_ERROR;
  const canSignUp = !isExpired && Boolean(params?.email);

  useEffect(() => {
    if (isExpired) {
      const timer = setTimeout(() => {
        showModal({ content: getMessagePopup({ title: t('sign_up.email_timeout') }) });
        navigation.popTo('MainTab', mainTabWithoutTransition);
      }, EMAIL_TIMEOUT_POPUP_DELAY_MS);
      // Leaving the screen during the pause cancels both the popup and the move. A changed
      // dependency, such as a new params object, starts the pause again.
      return () => clearTimeout(timer);
    }
    // Reached without a timeout: a link with no e-mail leaves at once and shows no popup.
    if (!canSignUp) navigation.popTo('MainTab', mainTabWithoutTransition);
    return undefined;
  }, [canSignUp, isExpired, navigation, params, showModal, t]);

  return canSignUp;
}

export function useCreatePassword({
  navigation,
  params,
  password,
  trigger,
  isConfirmationTouched,
}: CreatePasswordOptions) {
  const canSignUp = useVerifyEmailLink(navigation, params);
  const [isRulesShown, setIsRulesShown] = useState(false);
  // Stays true once set, so a field emptied after typing is in error rather than back to normal.
  const [hasTyped, setHasTyped] = useState(false);
  const brokenRules = useMemo(() => brokenPasswordRules(password), [password]);
  const meetsAllRules = brokenRules.size === 0;

  const onPasswordFocus = () => setIsRulesShown(true);
  const onPasswordChange = () => setHasTyped(true);
  const onPasswordBlur = () => {
    // A field left untouched keeps the list that focus opened.
    if (hasTyped) setIsRulesShown(!meetsAllRules);
    // The confirmation is compared with the password, so a changed password can make it wrong or
    // right. It is checked again here once touched; before that, an error would come too early.
    if (isConfirmationTouched) void trigger('confirmPassword');
  };

  // For 'Abcdefg1!', which meets each rule, the status is 'success' while the list is open and
  // 'normal' after blur closes it.
  const passwordStatus = !hasTyped
    ? 'normal'
    : !meetsAllRules
      ? 'error'
      : isRulesShown
        ? 'success'
        : 'normal';

  return {
    canSignUp,
    isRulesShown,
    hasTyped,
    brokenRules,
    passwordStatus,
    onPasswordFocus,
    onPasswordChange,
    onPasswordBlur,
  } as const;
}
