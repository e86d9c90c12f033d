import type { Actions } from 'easy-peasy';

import type { StoreModel } from '@/Core/Store';
import { localStorage, localStorageKeys } from '@/Core/Storage';

/**
 * Everything a sign-out takes away from the member, in one place: each feature model
 * that holds member data adds its reset here.
 */
export function clearMemberData(actions: Actions<StoreModel>): void {
  actions.user.setUserInfo(undefined);
  actions.user.setStaySignedIn({ staySignedIn: false });
  actions.user.setPaymentCards([]);
  actions.user.setPaymentCardsStatus('idle');
  actions.rewardsStore.resetRewards();
  actions.deliveryAddress.setDeliveryAddresses([]);
  actions.cart.resetStoreData();
  // The paying card is the member's too, as the card list is.
  actions.cart.setSelectedVnCard(undefined);
  actions.inbox.setInboxMessages([]);
  actions.card.clearCards();
  clearGuestInboxMarks();
  actions.auth.setAuthData({});
}

// Fire and forget: a failed write only leaves old read marks behind.
function clearGuestInboxMarks(): void {
  const empty = JSON.stringify([]);
  for (const key of [localStorageKeys.KEY_READED_INBOX, localStorageKeys.KEY_DELETED_INBOX]) {
    localStorage.setItem(key, empty).catch(() => undefined);
  }
}
