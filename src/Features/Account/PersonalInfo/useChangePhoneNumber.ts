/*
 * Holds the state behind the phone number form, from the stored number to the saved one. The text
 * is kept grouped for display, checked on each render, and stripped to digits only when sent.
 * Saving runs in a fixed order: the server first, then the stored number, the way back and the
 * toast, so a refusal leaves all the later steps undone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import { formatPhoneNumber, formatPhoneNumberOnChange, numberRegex } from '@/Core/Utils';

import { useAccountManagement } from '../Landing/useAccountManagement';
import { phoneNumberError } from './phoneNumberError';

export function useChangePhoneNumber() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { phoneNumber, setPhoneNumber } = useAccountManagement();
  const updateUserInfo = useStoreActions((actions) => actions.user.updateUserInfo);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const [text, setText] = useState(() => formatPhoneNumber(phoneNumber));
  const [isEdited, setIsEdited] = useState(false);
  // The stored number that the field was last filled from, kept only to notice a change.
  const [shownNumber, setShownNumber] = useState(phoneNumber);

  // The field follows the stored number whenever that changes while the screen is open.
  if (shownNumber !== phoneNumber) {
    // Setting state while rendering makes React render again at once. This line ends the cycle by
    // making the two numbers equal; without it the condition would stay true.
    setShownNumber(phoneNumber);
    setText(formatPhoneNumber(phoneNumber));
  }

  const onChangeText = useCallback((typed: string) => {
    setIsEdited(true);
    setText(formatPhoneNumberOnChange(typed));
  }, []);

  const errorKey = phoneNumberError(text);

  const onConfirm = useCallback(async () => {
    // "081 234 5678" is sent and stored as "0812345678".
    const mobile = text.replace(numberRegex, '');
    try {
      await updateUserInfo({ mobile });
    } catch {
      // The number stays as it was; the API client has said why.
      return;
    }
    setPhoneNumber(mobile);
    navigation.goBack();
    showToast({ message: t('personal_info.mobile_number_updated') });
  }, [text, updateUserInfo, setPhoneNumber, navigation, showToast, t]);

  return {
    phoneNumber: text,
    onChangeText,
    error: isEdited && errorKey ? t(errorKey) : '',
    isValid: errorKey === null,
    onConfirm,
  };
}
