import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isResponseError } from '@/Core/Errors';
import { useStoreActions } from '@/Core/Store';

import type { StoredValueCard } from '../../types';

function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

interface TransferToConfirm {
  fromVnCard: StoredValueCard;
  toVnCard: StoredValueCard;
  amount: number;
  type?: 'remove' | 'report';
}

/**
 * Confirms a transfer once: presses while it is under way are ignored, and every try of this
 * transfer carries the same idempotency key, so a retry after a time-out cannot move money twice.
 */
export function useTransferConfirm({ fromVnCard, toVnCard, amount, type }: TransferToConfirm) {
  const navigation = useNavigation();
  const transferMoney = useStoreActions((actions) => actions.card.transferMoney);
  const busy = useRef(false);
  const [idempotencyKey] = useState(newIdempotencyKey);

  const onConfirm = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await transferMoney({
        body: {
          currentCardNumber: fromVnCard.cardNumber,
          targetCardNumber: toVnCard.cardNumber,
          amount: String(amount),
        },
        idempotencyKey,
      });
      navigation.dispatch(
        isResponseError(reply)
          ? StackActions.replace('TransferError')
          : StackActions.replace('TransferConfirmation', { fromVnCard, toVnCard, amount, type }),
      );
    } catch {
      // The API client has shown its popup; Confirm may be pressed again.
      busy.current = false;
    }
  }, [amount, fromVnCard, idempotencyKey, navigation, toVnCard, transferMoney, type]);

  return { onConfirm };
}
