/*
 * Turns stored cart lines into priced records and totals. pricedLine prices one line from the menu
 * at the store's tier, priceLines adds the lines up and applies the reward and delivery fee, and
 * cartRecord shapes the result for the app. Amounts are worked out afresh on each call, so a
 * change of store or reward shows at once and the stored lines are left unchanged.
 */
import type { Context } from 'hono';

import { DEMO_REWARDS } from './data/rewards';
import { DEMO_SERVICE_AVAILABILITY } from './data/settings';
import { DEMO_STORES } from './data/stores';
import { atTier, findSize, optionRecord, productSummary } from './menuCatalog';
import type { DemoCart, DemoCartLine, DemoServiceType } from './orderingState';

const DELIVERY_FEE = 40;
const FREE_DELIVERY_FROM = 500;

/**
 * Both codes are compared as text, so a numeric branch code matches the same code sent as a
 * string.
 */
export const findStore = (code: string | undefined) =>
  DEMO_STORES.find((store) => String(store.branchCode) === String(code ?? ''));

export const findReward = (id: number | undefined) => DEMO_REWARDS.find((reward) => reward.id === id);

const rewardOf = (id: number | undefined) => {
  const reward = findReward(id);
  return reward ? { id: reward.id, nameEn: reward.nameEn, nameTh: reward.nameTh } : undefined;
};

/** One priced line, as the cart and its orders show it; prices come from the menu, never the app. */
export function pricedLine(context: Context, line: DemoCartLine, tier: string | undefined) {
  const found = findSize(line.sizeCode);
  // A size the menu doesn't have gives undefined, and priceLines then drops the line from both the
  // list and the sums.
  if (!found) return undefined;
  const { product, size } = found;
  const pricePerUnit = atTier(size.prices, tier);
  const options = line.options.flatMap(({ id, quantity }) => {
    const option = product.options.find((entry) => entry.id === id);
    // An option the product doesn't offer is left out, while the rest of the line is still priced.
    if (!option) return [];
    const unit = atTier(option.prices, tier);
    return [
      {
        quantity,
        pricePerUnit: unit,
        subtotal: unit * quantity,
        created: line.created,
        updated: line.created,
        modifierGroupItem: {
          ...optionRecord(option, product.code),
          modifierGroup: { name: product.modifierGroupName },
        },
      },
    ];
  });
  // Option quantities count per item, not per line. A size at 100 with two options at 15 makes 130
  // an item, so a line of three has a subtotal of 390.
  const unitWithOptions = pricePerUnit + options.reduce((sum, option) => sum + option.subtotal, 0);
  return {
    id: line.id,
    quantity: line.quantity,
    pricePerUnit,
    subtotal: unitWithOptions * line.quantity,
    discount: 0,
    posServiceType: line.posServiceType,
    originalProductItemSizeCode: line.sizeCode,
    productItemSize: {
      productItemCode: product.code,
      productItemSizeCode: line.sizeCode,
      nameEn: size.en,
      nameTh: size.th,
      productItem: productSummary(context, product),
    },
    cartItemModifierGroupItems: options,
    unitWithOptions,
  };
}

export type PricedLine = NonNullable<ReturnType<typeof pricedLine>>;

/** The money of a set of lines: a reward takes one item of the dearest line off. */
export function priceLines(
  context: Context,
  lines: DemoCartLine[],
  serviceType: DemoServiceType,
  storeCode: string | undefined,
  rewardId?: number,
) {
  const store = findStore(storeCode);
  const tier = store?.priceTier as string | undefined;
  const priced = lines
    .map((line) => pricedLine(context, line, tier))
    .filter((line): line is PricedLine => Boolean(line));
  const subtotal = priced.reduce((sum, line) => sum + line.subtotal, 0);
  const reward = rewardOf(rewardId);
  let discount = 0;
  if (reward && priced.length) {
    // Compares the price of one item with its options, not line subtotals: one item at 120 beats
    // two at 90. On a tie the earlier line wins.
    const dearest = priced.reduce((best, line) =>
      line.unitWithOptions > best.unitWithOptions ? line : best,
    );
    // One item is taken off whatever the line's quantity. The line's own subtotal stays
    // undiscounted, and the total below subtracts the discount once.
    dearest.discount = dearest.unitWithOptions;
    Object.assign(dearest, { reward });
    discount = dearest.unitWithOptions;
  }
  // The fee looks at the subtotal before the discount. 480 with 60 off pays the fee and totals
  // 460; 520 with 60 off ships free and also totals 460. An empty cart pays none.
  const deliveryFee =
    serviceType === 'DIA' && subtotal > 0 && subtotal < FREE_DELIVERY_FROM ? DELIVERY_FEE : 0;
  return {
    store,
    reward,
    priced,
    subtotal,
    discount,
    deliveryFee,
    total: subtotal - discount + deliveryFee,
    totalQuantity: priced.reduce((sum, line) => sum + line.quantity, 0),
  };
}

/** The cart as the app reads it. */
export function cartRecord(context: Context, cart: DemoCart, serviceType: DemoServiceType) {
  const money = priceLines(context, cart.lines, serviceType, cart.storeCode, cart.rewardId);
  // A delivery cart below the minimum is still returned with its prices and carries a code instead
  // of failing. An empty cart gets no code.
  const errors: string[] = [];
  if (
    serviceType === 'DIA' &&
    money.subtotal > 0 &&
    money.subtotal < DEMO_SERVICE_AVAILABILITY.dia.minimumPurchaseForDelivery
  ) {
    errors.push('NOT_REACH_MINIMUM_FOR_DELIVERY');
  }
  // The address and table are shown just for the service type that uses them, even if the cart
  // holds both. unitWithOptions is a working figure and is removed from each item.
  return {
    serviceType,
    store: money.store,
    deliveryAddress: serviceType === 'DIA' ? cart.deliveryAddress : undefined,
    tableId: serviceType === 'MOT' ? cart.tableId : undefined,
    specialComment: cart.specialComment ?? '',
    reward: money.reward,
    cartItems: money.priced.map(({ unitWithOptions: _unit, ...line }) => line),
    totalQuantity: money.totalQuantity,
    subtotal: money.subtotal,
    discount: money.discount,
    deliveryFee: { value: money.deliveryFee },
    total: money.total,
    errors,
    preparationTime: serviceType === 'DIA' ? { min: 30, max: 45 } : { min: 5, max: 10 },
  };
}
