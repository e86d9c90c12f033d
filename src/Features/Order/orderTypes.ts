/*
 * Describes the order data the service exchanges: a placed order with its lines, a page of such
 * orders and the answer to a reorder check. Every field declared here is optional, so code that
 * reads them has to handle absence at each level of nesting.
 */
import type { UnavailableCartItem } from '@/Features/Cart/cartTypes';

import type { ImageEntity, ProductItemSummary } from './menuTypes';

interface NamePair {
  nameEn?: string;
  nameTh?: string;
}

export interface MobileOrderItem {
  quantity?: number;
  pricePerUnit?: number;
  /**
   * A number or text, so convert it before adding: "120" + 15 would give "12015".
   */
  subtotal?: number | string;
  discount?: number | string;
  itemDiscount?: number;
  posServiceType?: string;
  reward?: NamePair;
  /**
   * The names are those of the size; the product itself sits one level down, in productItem.
   */
  productItemSize?: NamePair & {
    productItem?: ProductItemSummary & { imageEntity?: ImageEntity | null };
  };
  orderItemModifierGroupItems?: {
    quantity?: number;
    subtotal?: number;
    discount?: number;
    modifierGroupItem?: {
      descriptionEn?: string;
      descriptionTh?: string;
      productGroupD365En?: string;
      productGroupD365Th?: string;
      modifierGroup?: { name?: string };
    };
  }[];
}

/** A placed order. */
export interface MobileOrder {
  orderNumber?: string;
  created?: string;
  serviceType?: string;
  orderStatus?: string;
  /**
   * A closed set of values, unlike orderStatus above, which can be any text.
   */
  orderAPIStatus?: 'ON_GOING' | 'COMPLETED' | 'FAILED';
  /** Status title and description joined by "|". */
  deliveryDescriptionEn?: string;
  deliveryDescriptionTh?: string;
  total?: number;
  subtotal?: number;
  discount?: number;
  deliveryFee?: { value?: number };
  transactionNumber?: string;
  cardNumber?: string;
  specialComment?: string;
  tableId?: string;
  store?: { nameEn?: string; nameTh?: string; addressEn?: string; addressTh?: string };
  deliveryAddress?: { addressNickname?: string; mobile?: string; location?: string };
  reward?: NamePair;
  orderItems?: MobileOrderItem[];
}

export interface MobileOrdersPage {
  data?: MobileOrder[];
  page?: number;
  totalPages?: number;
}

export interface ReorderValidation {
  totalItems?: number;
  unavailableItems?: UnavailableCartItem[];
}
