/*
 * Turns an order from the server into the texts of one history row. It first checks the fields a
 * row depends on, then splits the status text and formats date, total and place. An order that
 * fails a check yields undefined, so callers must handle a missing row.
 */
import { textByLanguage, type LanguageCode } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

import type { MobileOrder } from '../orderTypes';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { splitStatusText } from './orderStatusText';

/** One row of the order history. */
export interface OrderHistoryRow {
  title: string;
  description: string;
  date: string;
  serviceType: string;
  total: string;
  orderStatus: string;
  orderAPIStatus?: string;
  address: string;
  table?: string;
  /**
   * Kept whole, as the list takes its key and the detail's id from it.
   */
  raw: MobileOrder;
}

export interface RowContext {
  language: LanguageCode;
  /** `created` in the day-and-time form. */
  formatDate: (iso: string) => string;
}

/** The history row of an order, or nothing when the order lacks what a row shows. */
export function buildOrderHistoryRow(order: MobileOrder, { language, formatDate }: RowContext) {
  const { created, serviceType, orderStatus, total } = order;
  if (!created || !serviceType || !orderStatus) return undefined;
  // Both languages must be present, even though only one of them is shown.
  if (!order.deliveryDescriptionEn || !order.deliveryDescriptionTh) return undefined;
  // A total of 0 passes; a numeric string or NaN does not.
  if (typeof total !== 'number' || Number.isNaN(total)) return undefined;
  const status = splitStatusText(order, language);
  if (!status) return undefined;
  // For a total of 240 the row shows '฿ 240.00'.
  const row: OrderHistoryRow = {
    title: status.title,
    description: status.description,
    date: formatDate(created),
    serviceType,
    total: `฿ ${formatCurrency(total)}`,
    orderStatus,
    orderAPIStatus: order.orderAPIStatus,
    address:
      serviceType === ServiceTypeEnum.DIA
        ? (order.deliveryAddress?.addressNickname ?? '')
        : textByLanguage(language, order.store?.nameEn, order.store?.nameTh),
    table: order.tableId,
    raw: order,
  };
  return row;
}
