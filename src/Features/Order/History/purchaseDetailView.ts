/*
 * Turns one fetched order into the display-ready strings, flags and lines of the purchase detail;
 * it loads nothing and keeps no state. The service type picks the header and place labels and
 * decides whether address data comes from the delivery address or the store. The context supplies
 * language, translation, the member's cards and date formatting. The same context, completed with
 * the order's service type, goes on to buildPurchaseLine for each order line.
 */
import { textByLanguage } from '@/Core/Language';
import { formatCurrency, formatLast4digit } from '@/Core/Utils';
import type { StoredValueCard } from '@/Features/Card';

import type { MobileOrder } from '../orderTypes';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { splitStatusText } from './orderStatusText';
import { buildPurchaseLine, type PurchaseLine, type PurchaseLineContext } from './purchaseLine';

/** What the purchase detail shows of one order. */
export interface PurchaseDetailView {
  headerTitle: string;
  deliveryTitle: string;
  addressTitle: string;
  mobileNumber?: string;
  addressInfo: string;
  orderNumber: string;
  orderDate: string;
  totalAmount: string;
  subtotal: string;
  /**
   * Undefined when the order's discount is missing or zero; otherwise the amount with a leading "-
   * ".
   */
  discount?: string;
  deliveryFee?: string;
  /**
   * The sum of the line quantities, not the number of lines: lines of 2 and 1 give 3.
   */
  totalQuantity: number;
  paymentTitle: string;
  chk?: string;
  specialComment?: string;
  rewardTitle?: string;
  statusTitle?: string;
  statusDescription?: string;
  showStarEarnedInfo: boolean;
  orderStatus?: string;
  orderAPIStatus?: string;
  serviceType?: string;
  items: PurchaseLine[];
}

/**
 * The service type is left out because the order itself supplies it when the lines are built.
 */
export interface PurchaseDetailContext extends Omit<PurchaseLineContext, 'serviceType'> {
  cards: readonly Pick<StoredValueCard, 'cardNumber' | 'cardNickname'>[];
  /** `created` in the day-and-time form. */
  formatDate: (iso: string | undefined) => string;
}

const baht = (amount: number | string | undefined) => `฿ ${formatCurrency(amount)}`;

const headerKeys = {
  [ServiceTypeEnum.DIA]: 'order_purchase.delivery_order_purchase',
  [ServiceTypeEnum.MOP]: 'order_purchase.pickup_order_purchase',
  [ServiceTypeEnum.MOT]: 'order_purchase.table_order_purchase',
} as const;

const placeKeys = {
  [ServiceTypeEnum.DIA]: 'order_purchase.delivery_to',
  [ServiceTypeEnum.MOP]: 'order_purchase.pick_up_at',
  [ServiceTypeEnum.MOT]: 'order_purchase.serve_to',
} as const;

/**
 * A service type other than DIA or MOP, undefined included, takes the MOT entry, so the lookup
 * always finds a key.
 */
const keyOf = <Key>(keys: Record<ServiceTypeEnum, Key>, serviceType: string | undefined) =>
  keys[
    serviceType === ServiceTypeEnum.DIA || serviceType === ServiceTypeEnum.MOP
      ? serviceType
      : ServiceTypeEnum.MOT
  ];

/** The paying card: its nickname when the member still holds it, and the last four digits. */
export function getPaymentTitle(
  cardNumber: string | undefined,
  cards: PurchaseDetailContext['cards'],
): string {
  // Without a matching card, or with an empty nickname, only the bracketed digits remain, with no
  // leading space.
  const nickname = cards.find((card) => card.cardNumber === cardNumber)?.cardNickname;
  return `${nickname ? `${nickname} ` : ''}(${formatLast4digit(cardNumber)})`;
}

export function buildPurchaseDetailView(
  order: MobileOrder,
  context: PurchaseDetailContext,
): PurchaseDetailView {
  const { language, t, cards, formatDate } = context;
  const { serviceType, orderAPIStatus } = order;
  const isDelivery = serviceType === ServiceTypeEnum.DIA;
  const place = isDelivery
    ? (order.deliveryAddress?.addressNickname ?? '')
    : textByLanguage(language, order.store?.nameEn, order.store?.nameTh);
  // Other API statuses leave both status fields undefined; COMPLETED turns on showStarEarnedInfo
  // instead.
  const status =
    orderAPIStatus === 'ON_GOING' || orderAPIStatus === 'FAILED'
      ? splitStatusText(order, language)
      : undefined;
  const rewardTitle = textByLanguage(language, order.reward?.nameEn, order.reward?.nameTh);
  // An order without items counts as an empty list, giving a totalQuantity of 0 and no lines.
  const lines = order.orderItems ?? [];
  // The table is joined to the place only when there is one: store "Siam" with table "T7" gives
  // "Siam - T7". A delivery order gets a deliveryFee string whatever the fee, while other service
  // types leave it undefined.
  return {
    headerTitle: t(keyOf(headerKeys, serviceType)),
    deliveryTitle: t(keyOf(placeKeys, serviceType)).toUpperCase(),
    addressTitle: order.tableId ? `${place} - ${order.tableId}` : place,
    mobileNumber: isDelivery ? order.deliveryAddress?.mobile : undefined,
    addressInfo: isDelivery
      ? (order.deliveryAddress?.location ?? '')
      : textByLanguage(language, order.store?.addressEn, order.store?.addressTh),
    orderNumber: order.orderNumber ?? '',
    orderDate: formatDate(order.created),
    totalAmount: baht(order.total),
    subtotal: baht(order.subtotal),
    discount: order.discount ? `- ${baht(order.discount)}` : undefined,
    deliveryFee: isDelivery ? baht(order.deliveryFee?.value) : undefined,
    totalQuantity: lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0),
    paymentTitle: getPaymentTitle(order.cardNumber, cards),
    chk: order.transactionNumber,
    specialComment: order.specialComment,
    rewardTitle: rewardTitle || undefined,
    statusTitle: status?.title,
    statusDescription: status?.description,
    showStarEarnedInfo: orderAPIStatus === 'COMPLETED',
    orderStatus: order.orderStatus,
    orderAPIStatus,
    serviceType,
    items: lines.map((line) => buildPurchaseLine(line, { ...context, serviceType })),
  };
}
