/*
 * Gathers the models into the one map from which createAppStore builds the store, and each key
 * names a slice of its state and actions. Wrapping a model with `persisted` has it read back from
 * encrypted storage at start and written after it changes. Without a shape, a field is checked
 * against its default: a default of false admits only booleans, but one of undefined admits any
 * value, which is where a given shape matters. A persisted model's key is also part of its storage
 * key, so renaming it leaves the data already stored unread.
 */
import { popupStore } from '@/Components/Popup/popupStore';
import { appClosedStore } from '@/Core/Errors/appClosedStore';
import { authStateShape, authStore } from '@/Core/Session/authStore';
import { userStateShape, userStore } from '@/Core/User/userStore';
import { cardStore } from '@/Features/Card/Store/cardStore';
import { deliveryAddressStore } from '@/Features/AddressBook/deliveryAddressStore';
import { recentLocationsStateShape, recentLocationsStore } from '@/Features/AddressBook/recentLocationsStore';
import { cartStateShape, cartStore } from '@/Features/Cart/cartStore';
import { menuStore } from '@/Features/Order/menuStore';
import { orderStore } from '@/Features/Order/orderStore';
import { rewardsStore } from '@/Features/Reward/rewardsStore';
import { mainStoreStore } from '@/Features/Store/mainStoreStore';
import { inboxStore } from '@/Features/Inbox/Data/inboxStore';
import { feedCardStore } from '@/Features/Home/FeedCards/feedCardStore';
import { promotionStore } from '@/Features/Home/Promotions/promotionStore';

import { generalSettingsStore } from './Models/generalSettingsStore';
import { languageStateShape, languageStore } from './Models/languageStore';
import { modalStore } from './Models/modalStore';
import { recentStateShape, recentStore } from './Models/recentStore';
import { rootStore } from './Models/rootStore';
import { securityStore } from './Models/securityStore';
import { toastStore } from './Models/toastStore';
import { persisted } from './persisted';

// One line per model, in registration order; persisted models are wrapped with `persisted`, with
// the shapes of the fields whose defaults do not tell them.
export const storeModel = {
  root: rootStore,
  security: persisted(securityStore),
  modal: modalStore,
  language: persisted(languageStore, languageStateShape),
  toast: toastStore,
  user: persisted(userStore, userStateShape),
  auth: persisted(authStore, authStateShape),
  popup: popupStore,
  recentStore: persisted(recentStore, recentStateShape),
  generalSettings: persisted(generalSettingsStore),
  card: cardStore,
  appClosed: appClosedStore,
  deliveryAddress: deliveryAddressStore,
  mainStore: mainStoreStore,
  recentLocations: persisted(recentLocationsStore, recentLocationsStateShape),
  rewardsStore: rewardsStore,
  menuStore: menuStore,
  order: orderStore,
  cart: persisted(cartStore, cartStateShape),
  inbox: inboxStore,
  feedCard: feedCardStore,
  promotion: promotionStore,
};

/**
 * Derived from the map, so the typed hooks follow a new model by themselves. The member data test
 * also expects that model in one of its tables.
 */
export type StoreModel = typeof storeModel;
