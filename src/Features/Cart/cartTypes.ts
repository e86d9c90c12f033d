import type { DeliveryAddressRecord } from '@/Features/AddressBook/deliveryAddressRecord';
import type { ModifierGroupItem, ProductItemSummary } from '@/Features/Order/menuTypes';
import type { StoreRecord } from '@/Features/Store/types';

export interface CartReward {
  id: number;
  nameEn?: string;
  nameTh?: string;
}

/** One option of a cart line. */
export interface CartItemModifierGroupItem {
  /** The shot count for shots, else 1. */
  quantity: number;
  /** 0 or absent when free. */
  subtotal?: number;
  pricePerUnit?: number;
  created?: string;
  updated?: string;
  modifierGroupItem: ModifierGroupItem & { modifierGroup?: { name?: string } };
  /** Unavailable-item replies only: not empty when this option cannot be served. */
  errors?: string[];
}

export type CartProductItem = ProductItemSummary & {
  itemGroupId?: number;
  imageUrls?: { original?: string };
};

/** One line of the cart. */
export interface CartItem {
  id: number | string;
  quantity: number;
  pricePerUnit?: number;
  subtotal?: number;
  discount?: number;
  reward?: CartReward;
  posServiceType?: string;
  originalProductItemSizeCode?: string;
  productItemSize?: {
    productItemCode?: string;
    productItemSizeCode?: string;
    nameEn?: string;
    nameTh?: string;
    productItem?: CartProductItem;
  };
  cartItemModifierGroupItems?: CartItemModifierGroupItem[];
}

/** A cart line that cannot be served (wholly or in part). */
export interface UnavailableCartItem extends CartItem {
  unavailableCount: number;
  errors?: string[];
}

/** The server cart of one service type. */
export interface ReviewOrderInfo {
  serviceType?: string;
  store?: StoreRecord;
  deliveryAddress?: Partial<DeliveryAddressRecord>;
  tableId?: string;
  specialComment?: string;
  reward?: CartReward;
  cartItems?: CartItem[];
  totalQuantity?: number;
  subtotal?: number;
  discount?: number;
  deliveryFee?: { value?: number };
  total?: number;
  errors?: string[];
  preparationTime?: { min?: number; max?: number };
}

/**
 * The stored-value card that pays the order: the fields ordering reads of the card model's
 * record, which it keeps whole.
 */
export interface PayingCard {
  cardNumber: string;
  cardNickname?: string;
  cardBalance?: number | string;
  defaultCard?: boolean;
  [field: string]: unknown;
}
