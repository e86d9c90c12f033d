/*
 * Keeps the choices made outside the form's text fields and sends the registration. A choice
 * arrives through onSelectOption, and showCustomModal records which sheet is wanted and leaves the
 * opening to an effect. onSubmit registers at once when both a month and a day are chosen, and
 * otherwise puts a question in a popup first. Either way registerMember reads the text fields at
 * that moment, joins them with the state and the route's email and password, and moves on only
 * when the call succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormGetValues } from 'react-hook-form';

import type { BottomSheetModalHandle } from '@/Components';
import { getPopup } from '@/Components/Popup';
import { isResponseError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';

import type { AccountNavigation } from '../accountNavigation';
import { getMessagePopup } from '../messagePopup';
import type { AccountDetailsFormValues } from '../Validation';
import {
  clampDay,
  EMPTY_OPTION,
  MODAL_TYPE,
  type AccountOption,
  type ModalType,
  type MonthOption,
} from './accountOptions';
import { buildRegisterRequest } from './buildRegisterRequest';

export interface AccountDetailsState {
  optionEmail: boolean;
  prefix: AccountOption;
  month?: MonthOption;
  date: AccountOption;
  modalType?: ModalType;
}

interface AccountDetailsOptions {
  getValues: UseFormGetValues<AccountDetailsFormValues>;
  navigation: AccountNavigation;
  params: { email: string; password: string };
}

/**
 * No month is set until one is picked, so readers of the state must allow for undefined there.
 */
const INITIAL_STATE: AccountDetailsState = { optionEmail: false, prefix: EMPTY_OPTION, date: EMPTY_OPTION };

export function useAccountDetails({ getValues, navigation, params }: AccountDetailsOptions) {
  const { t } = useTranslation();
  const language = useStoreState((state) => state.language.language);
  const register = useStoreActions((actions) => actions.auth.register);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  const customRef = useRef<BottomSheetModalHandle>(null);
  const [state, setState] = useState<AccountDetailsState>(INITIAL_STATE);
  // Counts every request for a sheet, so asking for the same kind again opens it again.
  const [sheetRequests, setSheetRequests] = useState(0);

  // Running after the render lets the sheet take the new modalType before it is shown. The count
  // starts at 0, so nothing opens on mount.
  useEffect(() => {
    if (sheetRequests > 0) customRef.current?.show();
  }, [sheetRequests]);

  const showCustomModal = useCallback((modalType: ModalType) => {
    setState((current) => ({ ...current, modalType }));
    setSheetRequests((count) => count + 1);
  }, []);

  const onSelectOption = useCallback((modalType: ModalType, option: AccountOption) => {
    setState((current) => {
      switch (modalType) {
        case MODAL_TYPE.PREFIX:
          return { ...current, prefix: option };
        // Month and day change in one update, so no render pairs the new month with a day that has
        // not been through clampDay.
        case MODAL_TYPE.MONTH: {
          const month = option as MonthOption;
          return { ...current, month, date: clampDay(current.date, month.number) };
        }
        case MODAL_TYPE.DATE:
          return { ...current, date: option };
      }
    });
  }, []);

  const registerMember = useCallback(async () => {
    // The state's modalType is passed along too, but buildRegisterRequest does not pick it up, so
    // it is not sent. Month number 2 with day value '05' becomes the birthDate '2-5'.
    const request = buildRegisterRequest({ ...params, ...state, values: getValues() });
    try {
      await register(request);
    } catch (failure) {
      // Without a server code the API client has already said what went wrong.
      if (!isResponseError(failure)) return;
      // An empty message falls back to the generic text as well, because of the || operator.
      showModal({ content: getMessagePopup({ title: failure.message || t('error.generic_error') }) });
      return;
    }
    navigation.navigate('RegisterSuccess', { showSignUp: false });
  }, [getValues, navigation, params, register, showModal, state, t]);

  const onSubmit = useCallback(() => {
    // A month without a day, or a day without a month, counts as no birthday and leads to the
    // popup.
    if (state.month?.value && state.date.value) {
      void registerMember();
      return;
    }
    showModal({
      content: getPopup({
        title: t('account_details.birthday_reward'),
        subtitle: t('account_details.birthday_reward_note'),
        secondaryTitle: t('account_details.birthday_reward_yes'),
        // The popup is closed before the request starts. Closing it after the request could take
        // away the error popup that registerMember shows on failure.
        onSecondaryPress: () => {
          hideModal();
          void registerMember();
        },
        primaryTitle: t('account_details.birthday_reward_no'),
        onPrimaryPress: () => hideModal(),
        buttonsPosition: 'right',
      }),
    });
  }, [hideModal, registerMember, showModal, state.date.value, state.month?.value, t]);

  return { language, customRef, state, setState, showCustomModal, onSelectOption, onSubmit };
}
