import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError, type ApiError } from '@/Core/Errors';
import type { CartItemRequest } from '@/Features/Order/orderItemTypes';

import * as cartService from './cartService';
import type { PayingCard, ReviewOrderInfo, UnavailableCartItem } from './cartTypes';
import { field } from '@/Core/Store/persistedShape';

/** What a removal tells its caller, so no screen confirms a removal that failed. */
export type CartRemovalResult = { isSuccess: true; reply: unknown } | { isSuccess: false; error: unknown };

interface ServiceTypePayload {
  serviceType: string;
}

export interface CheckoutPayload extends ServiceTypePayload {
  totalAmount: number;
  cardNumber: string;
  storeToUserDistanceInKm?: number;
  latitude: number;
  longitude: number;
}

type CartThunk<Payload, Result> = Thunk<CartModel, Payload, unknown, object, Promise<Result>>;

export interface CartModel {
  /** The server cart of the service type read last. */
  reviewOrderInfo?: ReviewOrderInfo;
  /** The stored-value card that pays the order. */
  selectedVnCard?: PayingCard;
  setReviewOrderInfo: Action<CartModel, ReviewOrderInfo | undefined>;
  /** Clears the cart; the chosen card stays. */
  resetStoreData: Action<CartModel>;
  setSelectedVnCard: Action<CartModel, PayingCard | undefined>;
  fetchCartListByStore: CartThunk<
    { service: string; isSilent?: boolean },
    ReviewOrderInfo | ApiError | undefined
  >;
  /** `isSilent`: no loading cover and no error popup, for the write and the read after it. */
  upsertCart: CartThunk<
    ServiceTypePayload & { body: cartService.UpsertCartBody; isSilent?: boolean },
    ReviewOrderInfo | ApiError | undefined
  >;
  addCartItem: CartThunk<ServiceTypePayload & { body: CartItemRequest }, unknown>;
  updateCartItem: CartThunk<{ param: cartService.CartLineParam; data: CartItemRequest }, unknown>;
  deleteCartItem: CartThunk<cartService.CartLineParam, CartRemovalResult>;
  applyReward: CartThunk<ServiceTypePayload & { reward: { id: number } }, unknown>;
  deleteReward: CartThunk<string, CartRemovalResult>;
  checkout: CartThunk<CheckoutPayload, { orderNumber?: string }>;
  getUnavailableItemsCart: CartThunk<ServiceTypePayload, UnavailableCartItem[] | undefined>;
  validateLocation: CartThunk<
    ServiceTypePayload & { body: { latitude: number; longitude: number } },
    unknown
  >;
  removeUnavailableItems: CartThunk<string, unknown>;
}

/** Both persisted fields are optional records; anything else in their place starts from nothing. */
export const cartStateShape = {
  reviewOrderInfo: field.optional(field.anyRecord),
  selectedVnCard: field.optional(field.anyRecord),
};

/** A reply that is an error record is no success: it is neither stored nor followed by a read. */
function unlessFailed<Reply>(reply: Reply | ApiError): Reply | undefined {
  return isApiError(reply) ? undefined : (reply as Reply);
}

const failedRemoval = (error: unknown): CartRemovalResult => ({ isSuccess: false, error });

function removalResult(reply: unknown): CartRemovalResult {
  return isApiError(reply) ? failedRemoval(reply) : { isSuccess: true, reply };
}

export const cartStore: CartModel = {
  reviewOrderInfo: undefined,
  selectedVnCard: undefined,
  setReviewOrderInfo: action((state, cart) => {
    state.reviewOrderInfo = cart;
  }),
  resetStoreData: action((state) => {
    state.reviewOrderInfo = undefined;
  }),
  setSelectedVnCard: action((state, card) => {
    state.selectedVnCard = card;
  }),

  // Never rejects: a failed read keeps the cart of this service held, and is told by its result.
  fetchCartListByStore: memberThunk(async (actions, { service, isSilent }, { getState }) => {
    try {
      const reply = await cartService.getCart(service, isSilent);
      if (!isApiError(reply)) actions.setReviewOrderInfo(reply);
      return reply;
    } catch {
      // Another service's cart is no cart of this one.
      if (getState().reviewOrderInfo?.serviceType !== service) actions.setReviewOrderInfo(undefined);
      return undefined;
    }
  }),
  upsertCart: memberThunk(async (actions, { serviceType, body, isSilent }) => {
    const reply = await cartService.upsertCart(serviceType, body, isSilent);
    if (isApiError(reply)) return undefined;
    return actions.fetchCartListByStore({ service: serviceType, isSilent });
  }),
  addCartItem: memberThunk(async (actions, { serviceType, body }) => {
    const reply = unlessFailed(await cartService.addItemsToCart(serviceType, body));
    if (reply !== undefined) await actions.fetchCartListByStore({ service: serviceType });
    return reply;
  }),
  updateCartItem: memberThunk(async (actions, { param, data }) => {
    const reply = await cartService.updateCartItem(param, data);
    if (!isApiError(reply)) await actions.fetchCartListByStore({ service: param.serviceType });
    return reply;
  }),
  deleteCartItem: memberThunk(async (actions, param) => {
    try {
      const result = removalResult(await cartService.deleteCartItem(param));
      if (result.isSuccess) await actions.fetchCartListByStore({ service: param.serviceType });
      return result;
    } catch (error) {
      return failedRemoval(error);
    }
  }),
  // The reward already on the cart is not sent again; another replaces it.
  applyReward: memberThunk(async (actions, { serviceType, reward }, { getState }) => {
    if (getState().reviewOrderInfo?.reward?.id === reward.id) return undefined;
    await actions.deleteReward(serviceType);
    const reply = unlessFailed(await cartService.applyReward(serviceType, reward.id));
    if (reply !== undefined) await actions.fetchCartListByStore({ service: serviceType });
    return reply;
  }),
  deleteReward: memberThunk(async (actions, serviceType) => {
    try {
      const result = removalResult(await cartService.deleteReward(serviceType));
      if (result.isSuccess) await actions.fetchCartListByStore({ service: serviceType });
      return result;
    } catch (error) {
      return failedRemoval(error);
    }
  }),
  // A reply whose body is an error record placed no order: it fails as a coded reply does.
  checkout: memberThunk(async (_actions, { latitude, longitude, ...order }) => {
    const reply = await cartService.checkout({
      ...order,
      currentLatitude: latitude,
      currentLongitude: longitude,
    });
    if (isApiError(reply)) throw reply;
    return reply;
  }),
  getUnavailableItemsCart: memberThunk(async (_actions, payload) =>
    unlessFailed(await cartService.getUnavailableItemsCart(payload)),
  ),
  validateLocation: memberThunk(async (_actions, { serviceType, body }) =>
    unlessFailed(await cartService.validateLocation(serviceType, body)),
  ),
  removeUnavailableItems: memberThunk(async (_actions, serviceType) =>
    unlessFailed(await cartService.removeUnavailableItems(serviceType)),
  ),
};
