/*
 * Serves a member's past orders and puts an old order back into a cart. Each request finds its
 * member from the authorization header, and the handlers then work on that member's orders and
 * carts directly, so a favourite or a re-order is a change to those shared objects. Records are
 * priced anew whenever they are read. Checking a re-order and carrying it out choose the store and
 * the missing lines with the same helpers, so both give the same answer while the cart, stock and
 * demo control stay unchanged. Bad input is thrown as an HTTP error before anything is written.
 */
import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { cartRecord, findStore, priceLines } from '../cartPricing';
import { DemoHttpError, readJsonObject } from '../http';
import { CONTROL_BASE } from '../scenarios';
import { findSize } from '../menuCatalog';
import {
  cartOf,
  DEMO_SERVICE_TYPES,
  isOutOfStockIn,
  ordersOf,
  type DemoCart,
  type DemoOrder,
} from '../orderingState';

const ORDERS = '/mobile/orders';
const MAX_PER_PAGE = 50;

/**
 * Each text holds a heading and a sentence parted by "|". The record type makes the compiler
 * demand an entry for every order status.
 */
const STATUS_TEXTS: Record<DemoOrder['status'], { orderStatus: string; en: string; th: string }> = {
  ON_GOING: {
    orderStatus: 'PREPARING',
    en: 'Preparing your order|We are making your order now.',
    th: 'กำลังเตรียมคำสั่งซื้อ|เรากำลังเตรียมคำสั่งซื้อของคุณ',
  },
  COMPLETED: {
    orderStatus: 'COMPLETED',
    en: 'Order completed|Thank you for your order.',
    th: 'คำสั่งซื้อเสร็จสมบูรณ์|ขอบคุณสำหรับคำสั่งซื้อ',
  },
  FAILED: {
    orderStatus: 'CANCELLED',
    en: 'Order failed|The payment was refunded to your card.',
    th: 'คำสั่งซื้อไม่สำเร็จ|คืนเงินเข้าบัตรของคุณแล้ว',
  },
};

const invalidQuery = (message: string) => new DemoHttpError(400, 'INVALID_QUERY', message);
/**
 * Returns the error instead of throwing it, so the throw stands at the caller and the compiler
 * narrows the checked value after it.
 */
const invalidBody = (message: string) => new DemoHttpError(400, 'INVALID_REQUEST_BODY', message);

/**
 * Anchored at both ends, so a slash, a dot or a space anywhere refuses the whole number.
 */
const ORDER_NUMBER = /^[A-Za-z0-9-]{1,32}$/;
const STORE_CODE_MAX_LENGTH = 16;

/** Which lines a re-order finds out of stock, besides what the menu says: a demo control. */
type UnavailableLines = 'some' | 'all';
/**
 * The type does not exist at run time, so this list does the checking. The compiler rejects a
 * wrong entry here but does not notice a missing one.
 */
const UNAVAILABLE_LINES: readonly UnavailableLines[] = ['some', 'all'];

/** A placed order as the app reads it. */
function orderRecord(context: Context, order: DemoOrder) {
  // The amounts are worked out from the order's lines, its own store and its reward on every read;
  // the order itself supplies no totals here.
  const money = priceLines(context, order.lines, order.serviceType, order.storeCode, order.rewardId);
  const store = findStore(order.storeCode);
  const status = STATUS_TEXTS[order.status];
  // Fields that are undefined, such as the store when none is found, drop out of the JSON reply.
  return {
    orderNumber: order.orderNumber,
    created: order.created,
    serviceType: order.serviceType,
    orderStatus: status.orderStatus,
    orderAPIStatus: order.status,
    deliveryDescriptionEn: status.en,
    deliveryDescriptionTh: status.th,
    total: money.total,
    subtotal: money.subtotal,
    discount: money.discount,
    deliveryFee: { value: money.deliveryFee },
    transactionNumber: order.transactionNumber,
    cardNumber: order.cardNumber,
    specialComment: order.specialComment ?? '',
    tableId: order.tableId,
    store: store && {
      nameEn: store.nameEn,
      nameTh: store.nameTh,
      addressEn: store.addressEn,
      addressTh: store.addressTh,
    },
    deliveryAddress: order.deliveryAddress,
    reward: money.reward,
    isFavorite: order.isFavorite,
    orderItems: money.priced.map((line) => ({
      quantity: line.quantity,
      pricePerUnit: line.pricePerUnit,
      subtotal: line.subtotal,
      discount: line.discount,
      itemDiscount: line.discount,
      posServiceType: line.posServiceType,
      reward: 'reward' in line ? line.reward : undefined,
      productItemSize: line.productItemSize,
      orderItemModifierGroupItems: line.cartItemModifierGroupItems.map((option) => ({
        quantity: option.quantity,
        subtotal: option.subtotal,
        discount: 0,
        modifierGroupItem: option.modifierGroupItem,
      })),
    })),
  };
}

/**
 * Reads a whole number from 1 to max, or the fallback when the parameter is absent. A given but
 * bad value is refused, not replaced: "abc" becomes NaN, "2.5" is not whole, and 51 is over a max
 * of 50.
 */
function readWhole(context: Context, name: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const text = context.req.query(name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > max)
    throw invalidQuery(`"${name}" must be a whole number from 1 to ${max}.`);
  return value;
}

/**
 * Gives undefined when the parameter is absent, so callers can tell "not asked" from a choice. The
 * match is exact, including upper and lower case.
 */
function readChoice(context: Context, name: string, choices: readonly string[]): string | undefined {
  const value = context.req.query(name);
  if (value !== undefined && !choices.includes(value))
    throw invalidQuery(`"${name}" must be one of ${choices.join(', ')}.`);
  return value;
}

export function registerRoutes(app: Hono, demo: DemoContext): void {
  const { sessions } = demo;
  // The favourite routes write to the objects this returns, so it has to hand out the stored
  // orders and not copies.
  const ordersFor = (context: Context) =>
    ordersOf(demo, sessions.memberOf(context.req.header('authorization')));

  /** `POST /__demo/reorder-unavailable` {"lines": "some" | "all"}; `DELETE` ends it. */
  let unavailableLines: UnavailableLines | undefined;
  app.post(`${CONTROL_BASE}/reorder-unavailable`, async (context) => {
    const { lines } = await readJsonObject(context);
    // The body may hold anything; the cast only satisfies the compiler, and a missing or non-text
    // value fails this check too.
    if (!UNAVAILABLE_LINES.includes(lines as UnavailableLines))
      throw invalidBody(`"lines" must be one of ${UNAVAILABLE_LINES.join(', ')}.`);
    // Kept for the whole app, not per member, until the DELETE below. With "some", an order of a
    // single line loses nothing, as index 0 is not below 0.
    unavailableLines = lines as UnavailableLines;
    return context.json({ lines });
  });
  app.delete(`${CONTROL_BASE}/reorder-unavailable`, (context) => {
    unavailableLines = undefined;
    return context.json({ lines: null });
  });

  /** Lines out of stock at the store, or made so by the control: "some" is every line but the last. */
  const isUnavailable = (order: DemoOrder, index: number, productCode: string, storeCode: string) =>
    isOutOfStockIn(demo, productCode, storeCode) ||
    unavailableLines === 'all' ||
    (unavailableLines === 'some' && index < order.lines.length - 1);

  // Checks the form of the number first (400), then looks it up among this member's orders only
  // (404). Callers may change the order they get back.
  function orderOf(context: Context): DemoOrder {
    const orderNumber = context.req.param('orderNumber') ?? '';
    if (!ORDER_NUMBER.test(orderNumber))
      throw new DemoHttpError(400, 'INVALID_ORDER_NUMBER', 'An order number is letters, digits and "-".');
    const order = ordersFor(context).find((entry) => entry.orderNumber === orderNumber);
    if (!order) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', `No order ${orderNumber}.`);
    return order;
  }

  // An empty code passes and means that no store was chosen, which storeFor then settles; any
  // other code must belong to a known store.
  async function readStoreCode(context: Context): Promise<string> {
    const { currentStoreCode } = await readJsonObject(context, { currentStoreCode: STORE_CODE_MAX_LENGTH });
    if (typeof currentStoreCode !== 'string') throw invalidBody('"currentStoreCode" must be a text.');
    if (currentStoreCode && !findStore(currentStoreCode))
      throw new DemoHttpError(404, 'ERROR_NOT_FOUND', `No store ${currentStoreCode}.`);
    return currentStoreCode;
  }

  app.get(ORDERS, (context) => {
    const page = readWhole(context, 'page', 1);
    const perPage = readWhole(context, 'perPage', 20, MAX_PER_PAGE);
    const serviceType = readChoice(context, 'serviceType', DEMO_SERVICE_TYPES);
    // The result is not used, because the list is sorted by creation date in any case; the call
    // only refuses other sort fields.
    readChoice(context, 'sortBy', ['created']);
    const direction = readChoice(context, 'sortDirection', ['ASC', 'DESC']) ?? 'DESC';
    const favourite = readChoice(context, 'isFavorite', ['Yes', 'No']);
    // Filtering makes a new array, so the in-place sort leaves the member's own list in its order.
    // Leaving out the flag keeps both kinds, while "No" keeps only the unmarked orders.
    const matching = ordersFor(context)
      .filter((order) => !serviceType || order.serviceType === serviceType)
      .filter((order) => favourite === undefined || order.isFavorite === (favourite === 'Yes'))
      .sort((a, b) => (direction === 'ASC' ? 1 : -1) * a.created.localeCompare(b.created));
    // Page 2 of 20 takes indexes 20 to 39. Slicing before the mapping means only the orders shown
    // are priced, and a page past the end gives an empty list.
    const data = matching
      .slice((page - 1) * perPage, page * perPage)
      .map((order) => orderRecord(context, order));
    // 21 orders at 20 a page round up to 2 pages; an empty history still counts as 1.
    return context.json({ data, page, totalPages: Math.max(1, Math.ceil(matching.length / perPage)) });
  });

  // Must stay registered before the ":orderNumber" route: "ongoing" passes the number pattern, so
  // that route would take it and answer 404.
  app.get(`${ORDERS}/ongoing`, (context) =>
    context.json(
      ordersFor(context)
        .filter((order) => order.status === 'ON_GOING')
        .map((order) => orderRecord(context, order)),
    ),
  );

  app.get(`${ORDERS}/:orderNumber`, (context) => context.json(orderRecord(context, orderOf(context))));

  // One favourite per service type: marking an order unmarks the one before.
  app.put(`${ORDERS}/:orderNumber/favorite`, (context) => {
    // Looked up before the loop, so an unknown number throws while the old favourite is still
    // marked.
    const order = orderOf(context);
    // Clears this order as well, which is why its own mark is set afterwards.
    for (const other of ordersFor(context))
      if (other.serviceType === order.serviceType) other.isFavorite = false;
    order.isFavorite = true;
    return context.json({ success: true });
  });

  app.delete(`${ORDERS}/:orderNumber/favorite`, (context) => {
    orderOf(context).isFavorite = false;
    return context.json({ success: true });
  });

  const cartFor = (context: Context, order: DemoOrder) =>
    cartOf(demo, sessions.memberOf(context.req.header('authorization')), order.serviceType);

  /** A delivery comes from the store that serves the cart's address, else the old order's. */
  const storeFor = (order: DemoOrder, cart: DemoCart, currentStoreCode: string) => {
    // Outside delivery the store sent by the app wins, and the old order's store fills in when the
    // code is empty.
    if (order.serviceType !== 'DIA') return currentStoreCode || order.storeCode;
    // For a delivery the code sent is ignored, and the cart's store counts only together with an
    // address.
    return (cart.deliveryAddress && cart.storeCode) || order.storeCode;
  };

  app.post(`${ORDERS}/:orderNumber/validate-reorder`, async (context) => {
    const order = orderOf(context);
    const storeCode = storeFor(order, cartFor(context, order), await readStoreCode(context));
    // Priced without the old reward. The index below is used against the order's lines, so the
    // priced lines must match them one to one.
    const priced = priceLines(context, order.lines, order.serviceType, storeCode).priced;
    // A line is missing as a whole, so its full quantity is reported; unitWithOptions is taken out
    // of the reply.
    const unavailableItems = priced
      .filter((line, index) => isUnavailable(order, index, line.productItemSize.productItemCode, storeCode))
      .map(({ unitWithOptions: _unit, ...line }) => ({
        ...line,
        unavailableCount: line.quantity,
        errors: ['PRODUCT_OUT_OF_STOCK'],
      }));
    // Counts lines, not pieces: a line with quantity 2 adds 1.
    return context.json({ totalItems: order.lines.length, unavailableItems });
  });

  app.post(`${ORDERS}/:orderNumber/reorder`, async (context) => {
    const order = orderOf(context);
    const cart = cartFor(context, order);
    // The last await before the cart is changed, so a refused store code leaves the cart as it
    // was.
    const storeCode = storeFor(order, cart, await readStoreCode(context));
    // Changes the cart in place, so later reads see it. The old order's lines replace those in the
    // cart instead of joining them, and each is a copy with a new creation time.
    Object.assign(cart, {
      storeCode,
      // The order goes where this cart was opened for: the table scanned now, the address chosen now.
      tableId: cart.tableId ?? order.tableId,
      deliveryAddress: cart.deliveryAddress ?? order.deliveryAddress,
      lines: order.lines
        .filter(
          (line, index) =>
            !isUnavailable(order, index, findSize(line.sizeCode)?.product.code ?? '', storeCode),
        )
        .map((line) => ({ ...line, created: new Date().toISOString() })),
    });
    return context.json(cartRecord(context, cart, order.serviceType));
  });
}
