/*
 * Defines the shapes behind the order-again list and turns server orders into its entries. The
 * conversion fetches nothing: the language, the date format and the favourite test come in as
 * arguments, so the same function serves both sections.
 */
import { textByLanguage, type LanguageCode } from '@/Core/Language';

import type { MobileOrder } from '../orderTypes';

export const FAVORITE_ORDER = 'FAVORITE_ORDER';
export const ORDER_AGAIN = 'ORDER_AGAIN';
export type OrderAgainSectionType = typeof FAVORITE_ORDER | typeof ORDER_AGAIN;

export interface OrderAgainItem {
  amount: number;
  name: string;
  thumbnailUrl?: string;
}

export interface OrderAgainEntry {
  orderNumber: string;
  serviceType?: string;
  date: string;
  isFavorite: boolean;
  items: OrderAgainItem[];
  /**
   * The sum of the item amounts, not the number of items: amounts 2 and 1 give 3.
   */
  totalQuantity: number;
}

export interface OrderAgainSection {
  title: string;
  type: OrderAgainSectionType;
  isFavorite: boolean;
  data: OrderAgainEntry[];
}

export interface EntryContext {
  language: LanguageCode;
  /** `created` in the day-and-time form. */
  formatDate: (iso: string | undefined) => string;
}

/** The entries of a page of orders; an order without a number gives none. */
export function toOrderAgainEntries(
  orders: readonly MobileOrder[] | undefined,
  isFavorite: (orderNumber: string) => boolean,
  { language, formatDate }: EntryContext,
): OrderAgainEntry[] {
  // flatMap lets an order give one entry or none, and missing orders give an empty list.
  return (orders ?? []).flatMap((order) => {
    // The number is the list key and the handle for favouriting and reordering, so an entry cannot
    // do without it.
    if (!order.orderNumber) return [];
    const items = (order.orderItems ?? []).map((line) => {
      const product = line.productItemSize?.productItem;
      return {
        amount: line.quantity ?? 0,
        name: textByLanguage(language, product?.descriptionEn, product?.descriptionTh),
        thumbnailUrl: product?.imageEntity?.url,
      };
    });
    return [
      {
        orderNumber: order.orderNumber,
        serviceType: order.serviceType,
        date: formatDate(order.created),
        isFavorite: isFavorite(order.orderNumber),
        items,
        totalQuantity: items.reduce((sum, item) => sum + item.amount, 0),
      },
    ];
  });
}
