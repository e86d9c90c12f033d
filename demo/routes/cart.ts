/*
 * Serves a member's carts for the DIA, MOP and MOT services, from opening a cart through lines and
 * rewards to a paid order. A guard runs in front of the cart paths; behind it, handlers look up
 * the live cart of that member and service, check the request with the read helpers, and change
 * the cart in place. A cart needs a store before it takes lines or is checked out. Checkout prices
 * the lines afresh, takes the payment, spends the reward, lists the order and empties the cart.
 * Refusals are thrown as DemoHttpError with a code. The played error and the completion delay live
 * in the closure of registerRoutes, so requests to one app share them.
 */
import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { ledgerOf } from '../cardLedger';
import { cartRecord, findReward, findStore, priceLines } from '../cartPricing';
import { DEMO_SERVICE_AVAILABILITY } from '../data/settings';
import { DEMO_STORES } from '../data/stores';
import { metresBetween } from '../geo';
import { DemoHttpError, readBody, readJsonObject } from '../http';
import { findSize } from '../menuCatalog';
import { withPictureAddresses } from '../pictures';
import { heldRewardsOf, spendReward } from '../rewardWallet';
import {
  DEMO_TABLE_IDS,
  addressBookOf,
  isOutOfStockIn,
  cartOf,
  DEMO_SERVICE_TYPES,
  nextIdOf,
  ordersOf,
  type DemoCart,
  type DemoCartLine,
  type DemoServiceType,
} from '../orderingState';
import { CONTROL_BASE } from '../scenarios';

/** A placed order is completed after this long unless a demo run sets another time. */
const DEFAULT_COMPLETE_AFTER_MS = 3 * 60_000;
/**
 * One day, 86,400,000 ms, which stays well under the largest delay setTimeout can hold
 * (2,147,483,647 ms).
 */
const MAX_COMPLETE_AFTER_MS = 24 * 60 * 60_000;
const MAX_CARD_NUMBER_LENGTH = 32;
/**
 * In metres, to match what metresBetween is compared with; a store at exactly 10,000 m still
 * delivers.
 */
const DELIVERY_RANGE_M = 10_000;
/**
 * Most items one order may hold, by service. The Record type makes a new service type fail to
 * compile until it gets a limit here.
 */
const ITEM_LIMITS: Record<DemoServiceType, number> = {
  DIA: DEMO_SERVICE_AVAILABILITY.dia.maximumDeliveryItems,
  MOP: DEMO_SERVICE_AVAILABILITY.mop.maxMopItemsPerOrder,
  MOT: DEMO_SERVICE_AVAILABILITY.mot.maxMotItems,
};

/** The coded cart errors the app handles; a demo run can play any of them. */
export const CART_ERROR_CODES = [
  'REWARD_NOT_AVAILABLE',
  'REWARD_NOT_ELIGIBLE',
  'REWARD_EXPIRED',
  'NOT_REACH_MINIMUM_FOR_DELIVERY',
  'OUT_OF_OPENING_HOURS',
  'OUT_OF_SERVICE_HOURS',
  'SERVICE_TEMP_CLOSED',
  'STORE_SERVICE_TEMP_CLOSED',
  'NO_STORES_AVAILABLE',
  'CAN_NOT_COMPLETE_ORDER_MONP',
  'PRODUCT_QUANTITY_EXCEEDED',
  'PRICE_UNAVAILABLE',
  'PRODUCT_OUT_OF_STOCK',
  'INVALID_PRODUCT_MODIFIER_GROUP_ITEM',
  'NO_ASSOCIATED_ACTIVE_CARDS',
  'INACTIVE_CARD',
  'INSUFFICIENT_BALANCE',
  'DELIVERY_ADDRESS_OUT_OF_SERVICE_RANGE',
  'ERROR_NOT_FOUND',
];

const invalidBody = (message: string) => new DemoHttpError(400, 'INVALID_REQUEST_BODY', message);
/**
 * The message falls back to the code itself, as happens for NOT_REACH_MINIMUM_FOR_DELIVERY at
 * checkout.
 */
const coded = (code: string, message = code) => new DemoHttpError(400, code, message);

function readService(context: Context): DemoServiceType {
  const service = context.req.param('service') as DemoServiceType;
  // The cast above proves nothing at run time; this check is what makes the returned type true, so
  // code that picks by service may rely on it.
  if (!DEMO_SERVICE_TYPES.includes(service))
    throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such service.');
  return service;
}

/**
 * Narrows the type as well as testing it. Text such as "5" fails on typeof, and 1.5 fails on
 * isInteger.
 */
const isWholeNumber = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

/**
 * What a request may set on a cart line. The line's id and created time are left out, so an update
 * spread over an existing line cannot change them.
 */
interface LineRequest {
  sizeCode: string;
  quantity: number;
  options: { id: number; quantity: number }[];
  posServiceType?: string;
}

/** A cart line body: known size, whole quantities, options of that product only. */
async function readLine(
  demo: DemoContext,
  context: Context,
  service: DemoServiceType,
  storeCode: string | undefined,
): Promise<LineRequest> {
  const body = await readBody(context, { quantity: 'number' });
  const { productItemSizeCode, cartItemModifierGroupItems, posServiceType } = body;
  // This bounds a single line; checkLimit bounds the sum over the cart, so a quantity of 99 can
  // pass here and still be refused there.
  if (!isWholeNumber(body.quantity, 1) || body.quantity > 99)
    throw invalidBody('"quantity" must be 1 to 99.');
  if (typeof productItemSizeCode !== 'string')
    throw invalidBody('"productItemSizeCode" must be a size code.');
  if (!Array.isArray(cartItemModifierGroupItems))
    throw invalidBody('"cartItemModifierGroupItems" must be a list.');
  // The size code leads to the product, and both the stock check and the option check below need
  // that product.
  const found = findSize(productItemSizeCode);
  if (!found) throw coded('PRICE_UNAVAILABLE', 'This size is not on the menu.');
  if (isOutOfStockIn(demo, found.product.code, storeCode ?? ''))
    throw coded('PRODUCT_OUT_OF_STOCK', `${found.product.en} is out of stock.`);
  // An entry of null becomes an empty record, so it gets the 400 below instead of failing while it
  // is taken apart. An empty list is fine and gives a line without options.
  const options = cartItemModifierGroupItems.map((entry: unknown) => {
    const { modifierGroupItemId, quantity } = (entry ?? {}) as Record<string, unknown>;
    if (!isWholeNumber(modifierGroupItemId, 1) || !isWholeNumber(quantity, 1)) {
      throw invalidBody('Each option needs a whole "modifierGroupItemId" and "quantity".');
    }
    // Ids are compared with this product's own options, so an id that exists on another product is
    // still refused.
    if (!found.product.options.some((option) => option.id === modifierGroupItemId)) {
      throw coded('INVALID_PRODUCT_MODIFIER_GROUP_ITEM', 'An option does not belong to this item.');
    }
    return { id: modifierGroupItemId, quantity };
  });
  // Only MOT lines must say TOGO or FORHERE. For the other services a sent value is not an error;
  // it is dropped in the result below.
  if (service === 'MOT' && posServiceType !== 'TOGO' && posServiceType !== 'FORHERE') {
    throw invalidBody('"posServiceType" must be TOGO or FORHERE for order to table.');
  }
  return {
    sizeCode: productItemSizeCode,
    quantity: body.quantity,
    options,
    posServiceType: service === 'MOT' ? (posServiceType as string) : undefined,
  };
}

/**
 * Amounts are compared as whole satang because sums of decimals drift: 0.1 + 0.2 gives
 * 0.30000000000000004, which rounds to 30 here, the same as 0.3.
 */
const toSatang = (amount: number) => Math.round(amount * 100);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The part of the body that checkout goes on to use. The position and the distance are checked by
 * readCheckout but not handed on.
 */
interface CheckoutRequest {
  totalAmount: number;
  cardNumber: string;
}

/** A checkout body: an amount in baht, a card number, the position and, when known, the distance. */
function readCheckout(body: Record<string, unknown>): CheckoutRequest {
  const { totalAmount, cardNumber, storeToUserDistanceInKm, currentLatitude, currentLongitude } = body;
  if (!isFiniteNumber(totalAmount) || totalAmount < 0 || toSatang(totalAmount) !== totalAmount * 100) {
    throw invalidBody('"totalAmount" must be an amount in baht, to the satang.');
  }
  // The star in the pattern lets an empty card number through, which leaves its refusal to
  // payOrder and its card codes.
  if (typeof cardNumber !== 'string' || !/^\d*$/.test(cardNumber)) {
    throw invalidBody('"cardNumber" must be a card number (digits), or empty.');
  }
  // The distance may be left out, but once sent it must be a finite number of zero or more; null
  // is refused.
  if (
    storeToUserDistanceInKm !== undefined &&
    (!isFiniteNumber(storeToUserDistanceInKm) || storeToUserDistanceInKm < 0)
  ) {
    throw invalidBody('"storeToUserDistanceInKm" must be a distance in kilometres.');
  }
  // Unlike the distance, the position is required: undefined fails the finite test. The limits
  // themselves, 90 and 180, are accepted.
  if (!isFiniteNumber(currentLatitude) || Math.abs(currentLatitude) > 90) {
    throw invalidBody('"currentLatitude" must be a latitude.');
  }
  if (!isFiniteNumber(currentLongitude) || Math.abs(currentLongitude) > 180) {
    throw invalidBody('"currentLongitude" must be a longitude.');
  }
  return { totalAmount, cardNumber };
}

/**
 * Counts pieces, not lines: lines of 2 and 3 make 5. Reaching the limit exactly is allowed.
 * Callers pass the list they intend to store and assign it only after this returns, so a refusal
 * leaves the cart unchanged.
 */
function checkLimit(service: DemoServiceType, lines: DemoCartLine[]): void {
  const count = lines.reduce((sum, line) => sum + line.quantity, 0);
  if (count > ITEM_LIMITS[service]) throw coded('PRODUCT_QUANTITY_EXCEEDED', 'Too many items in one order.');
}

/**
 * Turns a store code from a request into the branch code kept on the cart. A code that is not text
 * or is unknown gives a 404, while a known store that cannot serve gives
 * STORE_SERVICE_TEMP_CLOSED.
 */
function openStore(code: unknown, service: DemoServiceType) {
  const store = typeof code === 'string' ? findStore(code) : undefined;
  if (!store) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such store.');
  // MOT and MOP each depend on the store's own flag. DIA has none here and counts as served; its
  // carts get their store from deliveringStore.
  const serves = service === 'MOT' ? store.amenityMot : service === 'MOP' ? store.amenityMop : true;
  if (!store.storeEnabled || !serves || store.mopOpeningStatus === 'TEMPORARILY_CLOSED') {
    throw coded('STORE_SERVICE_TEMP_CLOSED', 'This store does not take this service now.');
  }
  return String(store.branchCode);
}

/** The store nearest to a delivery point within range, or nothing. */
function deliveringStore(point: { latitude: number; longitude: number }): string | undefined {
  // Disabled stores drop out first, then those beyond the range, and the rest are sorted by
  // distance. With stores at 2,400 m, 6,100 m and 12,000 m, the last is dropped and the first is
  // taken. With none left, the index gives undefined, which callers turn into an out-of-range
  // error.
  const nearby = DEMO_STORES.filter((store) => store.storeEnabled)
    .map((store) => ({
      code: String(store.branchCode),
      metres: metresBetween(point, { latitude: Number(store.latitude), longitude: Number(store.longitude) }),
    }))
    .filter(({ metres }) => metres <= DELIVERY_RANGE_M)
    .sort((a, b) => a.metres - b.metres);
  return nearby[0]?.code;
}

/**
 * Takes unknown input and returns the two coordinates alone, so other fields of an address do not
 * reach the distance calculation. Null is read as an empty record and refused with the same
 * message.
 */
function readPoint(value: unknown): { latitude: number; longitude: number } {
  const { latitude, longitude } = (value ?? {}) as Record<string, unknown>;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw invalidBody('A position needs a numeric "latitude" and "longitude".');
  }
  return { latitude, longitude };
}

export function registerRoutes(app: Hono, demo: DemoContext): void {
  const { sessions } = demo;
  /** A coded failure played on the next cart calls (those whose path ends with `path`, when given). */
  let played: { code: string; path?: string; times?: number } | undefined;

  app.post(`${CONTROL_BASE}/cart-error`, async (context) => {
    const { code, path, times } = await readJsonObject(context);
    // Limited to the listed codes, so a mistyped code is refused at once instead of being played
    // to the app.
    if (typeof code !== 'string' || !CART_ERROR_CODES.includes(code)) {
      throw invalidBody(`"code" must be one of ${CART_ERROR_CODES.join(', ')}.`);
    }
    if (path !== undefined && typeof path !== 'string') throw invalidBody('"path" must be a text.');
    if (times !== undefined && !isWholeNumber(times, 1))
      throw invalidBody('"times" must be a positive whole number.');
    // Replaces an earlier played error whole, including its path and count. Without times it goes
    // on answering until it is deleted or replaced.
    played = { code, path: path as string | undefined, times: times as number | undefined };
    return context.json({ played });
  });
  app.delete(`${CONTROL_BASE}/cart-error`, (context) => {
    played = undefined;
    // Null is written out because JSON leaves out a key whose value is undefined.
    return context.json({ played: null });
  });

  // Finds the caller from the authorization header. The guard ignores the result, so it depends on
  // memberOf throwing when there is no member.
  const member = (context: Context) => sessions.memberOf(context.req.header('authorization'));
  // Checks the service before looking up the cart, so an unknown service is a 404. Each member has
  // a separate cart for each service. Handlers write to the returned object directly and have no
  // save step, so it must stay the stored cart and not become a copy.
  const cartFor = (context: Context): [DemoCart, DemoServiceType] => {
    const service = readService(context);
    return [cartOf(demo, member(context), service), service];
  };
  // Precondition for adding lines and for checkout: stock and prices are looked up with the cart's
  // store.
  const opened = (cart: DemoCart) => {
    if (!cart.storeCode) throw coded('NO_STORES_AVAILABLE', 'Open the cart for a store first.');
    return cart;
  };
  const reply = (context: Context, cart: DemoCart, service: DemoServiceType) =>
    context.json(cartRecord(context, cart, service));

  const CARTS = '/mobile/:service/carts';

  // Every cart call needs a member; a played error answers in place of the call.
  const guard = async (context: Context, next: () => Promise<void>) => {
    // Runs before the played error, so a call without a member does not use up one of its times.
    member(context);
    // The match is on the end of the path: "/items" catches adding a line but not "/items/12".
    // With no path set, it catches the next cart call of any kind.
    if (played && (!played.path || context.req.path.endsWith(played.path))) {
      const { code, times } = played;
      // Counts down before throwing. With times 2, the first call leaves 1 and the second clears
      // the error, so the third goes through. An error without a count is left as it is.
      if (times !== undefined) played = times > 1 ? { ...played, times: times - 1 } : undefined;
      throw coded(code, `Demo cart error ${code}.`);
    }
    await next();
  };
  // Hono runs handlers in the order they are registered, so the guard has to be added before the
  // cart routes below to stand in front of them.
  app.use(CARTS, guard);
  app.use(`${CARTS}/*`, guard);

  app.post(CARTS, async (context) => {
    const [cart, service] = cartFor(context);
    const body = await readJsonObject(context);
    if (body.specialComment !== undefined && typeof body.specialComment !== 'string') {
      throw invalidBody('"specialComment" must be a text.');
    }
    // A delivery cart gets its store from the address, while the other services take the store
    // named in the body.
    if (service === 'DIA') {
      const address = body.deliveryAddress;
      if (typeof address !== 'object' || address === null || Array.isArray(address))
        throw invalidBody('"deliveryAddress" must be a record.');
      // One coordinate is enough to count as a position; readPoint then insists on both. An
      // address with neither leaves the cart's earlier address and store in place.
      const hasPoint = 'latitude' in address || 'longitude' in address;
      if (!hasPoint && !cart.deliveryAddress)
        throw invalidBody('The first delivery cart needs an address with its position.');
      if (hasPoint) {
        // The store is found before the cart is touched, so an address out of range keeps the
        // previous address and store.
        const storeCode = deliveringStore(readPoint(address));
        if (!storeCode)
          throw coded('DELIVERY_ADDRESS_OUT_OF_SERVICE_RANGE', 'This address is out of delivery range.');
        cart.deliveryAddress = { ...(address as Record<string, unknown>) };
        cart.storeCode = storeCode;
        // An address that already carries an id is not added to the book, which avoids a second
        // entry for it.
        if (body.saveDeliveryAddress === true && !('id' in address)) {
          const saved = { ...(address as Record<string, unknown>), id: nextIdOf(demo) };
          addressBookOf(demo, member(context)).push(saved);
          // The cart and the address book now hold the same object, so a change made to it through
          // one shows in the other.
          cart.deliveryAddress = saved;
        }
      }
    } else {
      // A later call may leave out the store and keep the one already chosen. On the first call a
      // missing code reaches openStore as undefined and gives a 404.
      if (body.storeCode !== undefined || !cart.storeCode)
        cart.storeCode = openStore(body.storeCode, service);
      if (service === 'MOT') {
        // Same rule as for the store: needed once, then kept until another is sent.
        if (body.tableId !== undefined || !cart.tableId) {
          if (typeof body.tableId !== 'string' || !DEMO_TABLE_IDS.includes(body.tableId)) {
            throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such table at this store.');
          }
          cart.tableId = body.tableId;
        }
      }
    }
    // Leaving the comment out keeps the earlier one; checkout clears it.
    if (typeof body.specialComment === 'string') cart.specialComment = body.specialComment;
    return context.json({ success: true });
  });

  app.get(CARTS, (context) => {
    const [cart, service] = cartFor(context);
    return reply(context, cart, service);
  });

  app.post(`${CARTS}/items`, async (context) => {
    const [cart, service] = cartFor(context);
    opened(cart);
    const line = await readLine(demo, context, service, cart.storeCode);
    // The list is built after the body has been read, so a line added by another request during
    // that wait is included.
    const lines = [...cart.lines, { ...line, id: nextIdOf(demo), created: new Date().toISOString() }];
    checkLimit(service, lines);
    cart.lines = lines;
    return context.json({ success: true }, 201);
  });

  // The path parameter is text, so ids are compared as text. The throw matters to the delete
  // route: with -1, splice would remove the last line.
  const lineIndex = (context: Context, cart: DemoCart) => {
    const index = cart.lines.findIndex((line) => String(line.id) === context.req.param('id'));
    if (index < 0) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such cart line.');
    return index;
  };

  app.put(`${CARTS}/items/:id`, async (context) => {
    const [cart, service] = cartFor(context);
    const index = lineIndex(context, cart);
    const line = await readLine(demo, context, service, cart.storeCode);
    // The new values overwrite the old line, while id and created survive because readLine does
    // not return them. The list is checked as a whole, with the changed quantity in place of the
    // old one.
    const lines = cart.lines.map((entry, at) => (at === index ? { ...entry, ...line } : entry));
    checkLimit(service, lines);
    cart.lines = lines;
    return context.json({ success: true });
  });

  app.delete(`${CARTS}/items/:id`, (context) => {
    const [cart] = cartFor(context);
    cart.lines.splice(lineIndex(context, cart), 1);
    return context.json({ success: true });
  });

  // Picks the out-of-stock lines from the cart record and adds the error fields. Stock is kept per
  // line, so the whole quantity counts as unavailable: a line of 3 reports 3. Checkout uses the
  // same list and refuses when it is not empty.
  const unavailableOf = (context: Context, cart: DemoCart, service: DemoServiceType) =>
    cartRecord(context, cart, service)
      .cartItems.filter((line) =>
        isOutOfStockIn(demo, line.productItemSize.productItemCode, cart.storeCode ?? ''),
      )
      .map((line) => ({
        ...line,
        unavailableCount: line.quantity,
        errors: ['PRODUCT_OUT_OF_STOCK'],
        cartItemModifierGroupItems: line.cartItemModifierGroupItems.map((option) => ({
          ...option,
          errors: [],
        })),
      }));

  app.get(`${CARTS}/unvailable-items`, (context) => {
    const [cart, service] = cartFor(context);
    return context.json(unavailableOf(context, cart, service));
  });

  app.post(`${CARTS}/remove-unavailable`, (context) => {
    const [cart] = cartFor(context);
    // Lines whose size can no longer be found go too, along with those out of stock. Removing
    // nothing is still a success.
    cart.lines = cart.lines.filter((line) => {
      const found = findSize(line.sizeCode);
      return found !== undefined && !isOutOfStockIn(demo, found.product.code, cart.storeCode ?? '');
    });
    return context.json({ success: true });
  });

  // Names the field of a reward that switches it on for each service.
  const rewardFlag: Record<DemoServiceType, 'diaEnable' | 'mopEnable' | 'motEnable'> = {
    DIA: 'diaEnable',
    MOP: 'mopEnable',
    MOT: 'motEnable',
  };
  // An unknown reward, one without a promotion code and one not enabled for the service all come
  // out false.
  const isEligible = (rewardId: number, service: DemoServiceType) => {
    const reward = findReward(rewardId);
    return Boolean(reward?.promotionCode && (reward as Record<string, unknown>)[rewardFlag[service]]);
  };
  // Looks in the wallet on every call, so the answer changes as soon as a reward has been spent.
  const holds = (context: Context, rewardId: number) =>
    heldRewardsOf(demo, member(context)).some((reward) => reward.id === rewardId);

  app.post(`${CARTS}/reward`, async (context) => {
    const [cart, service] = cartFor(context);
    const { rewardId } = await readJsonObject(context);
    if (!isWholeNumber(rewardId, 1)) throw invalidBody('"rewardId" must be a reward id.');
    if (!holds(context, rewardId)) throw coded('REWARD_NOT_AVAILABLE', 'This reward is not available.');
    if (!isEligible(rewardId, service))
      throw coded('REWARD_NOT_ELIGIBLE', 'This reward does not apply to this order.');
    // Only the id is noted; the reward stays in the wallet until checkout. The same reward can
    // therefore sit in carts of two services at once, and a second one replaces the first.
    cart.rewardId = rewardId;
    return context.json({ success: true });
  });

  app.delete(`${CARTS}/reward`, (context) => {
    const [cart] = cartFor(context);
    cart.rewardId = undefined;
    return context.json({ success: true });
  });

  app.get(`${CARTS}/eligible-rewards`, (context) => {
    const [, service] = cartFor(context);
    const rewards = heldRewardsOf(demo, member(context)).filter((reward) => isEligible(reward.id, service));
    return context.json({ rewards: withPictureAddresses(context, rewards) });
  });

  app.post(`${CARTS}/delivery-coordinates/validate`, async (context) => {
    // Called for its 404 alone. This route checks a position without reading or changing the cart.
    readService(context);
    const point = readPoint(await readJsonObject(context));
    if (!deliveringStore(point))
      throw coded('DELIVERY_ADDRESS_OUT_OF_SERVICE_RANGE', 'This address is out of delivery range.');
    return context.json({ success: true });
  });

  /** How long a placed order stays on-going before it is completed; a demo control sets it. */
  let completeAfterMs = DEFAULT_COMPLETE_AFTER_MS;
  app.post(`${CONTROL_BASE}/order-progress`, async (context) => {
    const body = await readJsonObject(context);
    if (!isWholeNumber(body.completeAfterMs, 0) || body.completeAfterMs > MAX_COMPLETE_AFTER_MS) {
      throw invalidBody(`"completeAfterMs" must be a whole number of 0 to ${MAX_COMPLETE_AFTER_MS}.`);
    }
    // Read when an order is placed, so a change applies to later orders and not to timers already
    // running.
    completeAfterMs = body.completeAfterMs;
    return context.json({ completeAfterMs });
  });

  app.post(`${CARTS}/checkout`, async (context) => {
    const [cart, service] = cartFor(context);
    const memberId = member(context);
    // The last await in this handler. From here to the reply nothing else can run in between, so a
    // second checkout of the same cart finds it already empty and is not charged again.
    const body = readCheckout(await readJsonObject(context, { cardNumber: MAX_CARD_NUMBER_LENGTH }));
    opened(cart);
    if (!cart.lines.length) throw coded('CAN_NOT_COMPLETE_ORDER_MONP', 'The cart is empty.');
    if (unavailableOf(context, cart, service).length)
      throw coded('PRODUCT_OUT_OF_STOCK', 'Some items are out of stock.');
    // The price comes from the stored lines and the reward; the total sent by the app is only
    // compared with it, so the member pays what was shown or nothing.
    const money = priceLines(context, cart.lines, service, cart.storeCode, cart.rewardId);
    if (toSatang(body.totalAmount) !== toSatang(money.total))
      throw coded('PRICE_UNAVAILABLE', 'The total has changed; please review the order.');
    // The minimum is tested on the subtotal, not on the total that is charged.
    if (service === 'DIA' && money.subtotal < DEMO_SERVICE_AVAILABILITY.dia.minimumPurchaseForDelivery) {
      throw coded('NOT_REACH_MINIMUM_FOR_DELIVERY');
    }
    // Checked again because the reward may have been spent through another cart since it was put
    // on this one.
    if (cart.rewardId !== undefined && !holds(context, cart.rewardId))
      throw coded('REWARD_NOT_AVAILABLE', 'This reward has already been used.');
    // Payment comes before the reward is spent and the order is listed, so a refused card leaves
    // the reward, the orders and the cart as they were.
    ledgerOf(demo).payOrder(memberId, body.cardNumber, money.total);
    if (cart.rewardId !== undefined) spendReward(demo, memberId, cart.rewardId);
    const list = ordersOf(demo, memberId);
    // Characters 2 to 6 of the ISO date are the year and month: 2031-04-09 gives "31-04", then
    // "3104", and with id 57 the number is ZDZ-3104-57. The id keeps orders of one month apart.
    const orderNumber = `ZDZ-${new Date().toISOString().slice(2, 7).replace('-', '')}-${nextIdOf(demo)}`;
    // Added at the front, so the newest order comes first and can be read back as list[0].
    list.unshift({
      orderNumber,
      created: new Date().toISOString(),
      serviceType: service,
      storeCode: cart.storeCode ?? '',
      status: 'ON_GOING',
      cardNumber: body.cardNumber,
      transactionNumber: String(nextIdOf(demo)),
      specialComment: cart.specialComment,
      tableId: cart.tableId,
      deliveryAddress: cart.deliveryAddress,
      rewardId: cart.rewardId,
      lines: cart.lines,
      isFavorite: false,
    });
    const placed = list[0];
    // The order is made, then done; a reset drops the run and the order with it.
    setTimeout(() => {
      // Completes the order only if it is still on-going, so another status set in the meantime is
      // kept. The unref lets the process exit without waiting for the timer.
      if (placed.status === 'ON_GOING') placed.status = 'COMPLETED';
    }, completeAfterMs).unref();
    // The order holds the old lines array, so the cart must get a new one; emptying it in place
    // would empty the order too. Store, table and delivery address stay for the next order.
    Object.assign(cart, { lines: [], rewardId: undefined, specialComment: undefined });
    return context.json({ orderNumber });
  });
}
