/*
 * Turns a tap on − or + into one request on the store's cart. changeCount finds the line and
 * either sends the new quantity or, where the count would reach zero, goes through askToRemove to
 * removeLine. Both requests run through `once`, so they share one set of busy lines. Nothing is
 * changed locally: a new count shows when the caller passes changed cartItems.
 */
import { useCallback, useRef } from 'react';

import { Colors } from '@/Components/Theme';
import { isApiError, isResponseError } from '@/Core/Errors';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import type { CartErrorInput } from '@/Features/Order/CartErrors/useCartErrorHandler';
import { useOrderPopup } from '@/Features/Order/useOrderPopup';

import type { CartItem } from '../cartTypes';
import { lineUpdateBody } from './reviewOrderRules';

interface LineControlsInput {
  serviceType: string;
  cartItems: CartItem[];
  /**
   * Receives only errors recognised as response errors, reduced to their code and message.
   */
  handleCartError: (input: CartErrorInput) => Promise<void>;
  showToast: (message: string) => void;
}

/**
 * The −/+ of a cart line and its removal. A line whose request runs ignores further taps, so a
 * double tap changes it once.
 */
export function useCartLineControls({
  serviceType,
  cartItems,
  handleCartError,
  showToast,
}: LineControlsInput) {
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const cart = useStoreActions((actions) => actions.cart);
  const { showPopup } = useOrderPopup();
  // A ref, so a second tap sees the mark at once; state would show it only after the next render.
  const running = useRef(new Set<string>());

  const nameOf = useCallback(
    (line: CartItem) => {
      const product = line.productItemSize?.productItem;
      return getText(product?.descriptionEn, product?.descriptionTh);
    },
    [getText],
  );

  /** Runs the line's request unless one already runs for it. */
  const once = useCallback(async (line: CartItem, request: () => Promise<void>) => {
    // Ids may be numbers or strings, so they are turned into one form for the set.
    const key = String(line.id);
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await request();
    } finally {
      // Runs after a failure too; otherwise a line whose request threw would ignore taps until the
      // screen is opened anew.
      running.current.delete(key);
    }
  }, []);

  const reportCoded = useCallback(
    (error: unknown) => {
      // Any other kind of error is passed over here without a message.
      if (isResponseError(error)) void handleCartError({ code: error.code, message: error.message });
    },
    [handleCartError],
  );

  const removeLine = useCallback(
    (line: CartItem) =>
      once(line, async () => {
        // A refused removal is told by isSuccess in the result, and the error travels with it.
        const removal = await cart.deleteCartItem({ serviceType, id: line.id });
        if (!removal.isSuccess) {
          reportCoded(removal.error);
          return;
        }
        // Comes after the line is gone, so a refused removal leaves the reward in place.
        if (line.reward?.id) await cart.deleteReward(serviceType);
        showToast(t('review_order.remove_item_successfully', { name: nameOf(line) }));
      }),
    [cart, nameOf, once, reportCoded, serviceType, showToast, t],
  );

  const askToRemove = useCallback(
    (line: CartItem) => {
      // A line with a reward gets other wording, because confirming takes the reward away as well.
      const hasReward = Boolean(line.reward?.id);
      showPopup({
        title: t(
          hasReward ? 'review_order.remove_reward_with_item' : 'review_order.remove_item_confirm_title',
        ),
        primaryTitle: t(hasReward ? 'common.confirm' : 'common.yes'),
        secondaryTitle: t(hasReward ? 'common.not_now' : 'common.no'),
        secondaryButtonProps: { titleStyle: { color: Colors.zudazazaGreen } },
        // The busy mark is set here and not when the popup opens, so declining leaves nothing to
        // undo.
        onPrimary: () => void removeLine(line),
      });
    },
    [removeLine, showPopup, t],
  );

  const changeCount = useCallback(
    (id: string | number | undefined, step: 1 | -1) => {
      // Strict equality: the id must have the type the cart holds. A line that has left the cart
      // is ignored.
      const line = cartItems.find((entry) => entry.id === id);
      if (!line) return;
      // `once` would stop a second request anyway; checking here also keeps the removal popup from
      // opening over a running change.
      if (running.current.has(String(line.id))) return;
      // At quantity 1 a − asks first; at 2 it goes on and sends 1.
      if (step < 0 && line.quantity <= 1) {
        askToRemove(line);
        return;
      }
      void once(line, async () => {
        try {
          // The quantity sent is absolute, not a difference: 2 with a step of 1 sends 3. A failure
          // can come back as a record or be thrown, and both ways end in reportCoded.
          const reply = await cart.updateCartItem({
            param: { serviceType, id: line.id },
            data: lineUpdateBody(line, line.quantity + step),
          });
          // A reply that is an error record changed nothing.
          if (isApiError(reply)) {
            reportCoded(reply);
            return;
          }
          // Only an increase is announced.
          if (step > 0) showToast(t('order_item_detail.item_added', { name: nameOf(line) }));
        } catch (error) {
          reportCoded(error);
        }
      });
    },
    [askToRemove, cart, cartItems, nameOf, once, reportCoded, serviceType, showToast, t],
  );

  const onIncreaseItemCount = useCallback((id?: string | number) => changeCount(id, 1), [changeCount]);
  const onDecreaseItemCount = useCallback((id?: string | number) => changeCount(id, -1), [changeCount]);

  return { onIncreaseItemCount, onDecreaseItemCount };
}
