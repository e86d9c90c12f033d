/*
 * Starts a phone call by opening a link with the platform's dialling scheme. When the link cannot
 * be opened, the fallback puts the no-functionality popup into the store's modal.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useStoreActions } from '@/Core/Store';

import { getNoFunctionalityPopup } from './noticePopup';
import { openLink } from './openLink';

/**
 * Chosen once at module load; changing the platform afterwards, as a test might, has no effect.
 */
const CALL_SCHEME = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

export function useHelperFunction() {
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const makeACall = useCallback(
    (phoneNumber: string) =>
      openLink(`${CALL_SCHEME}${phoneNumber}`, () => showModal({ content: getNoFunctionalityPopup() })),
    [showModal],
  );
  return { makeACall };
}
