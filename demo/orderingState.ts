import type { DemoContext } from './app';
import { isOutOfStock } from './data/menu';
import { DEMO_ORDER_HISTORY } from './data/orders';
import { DEMO_MEMBER } from './data/users';

// State that several route files share within one run: a run's context is its key, so a
// reset (a new context) starts every area afresh.

export type DemoServiceType = 'DIA' | 'MOP' | 'MOT';
export const DEMO_SERVICE_TYPES: readonly DemoServiceType[] = ['DIA', 'MOP', 'MOT'];
/** The tables every store has for orders to table. */
export const DEMO_TABLE_IDS: readonly string[] = Array.from({ length: 20 }, (_, index) => `T${index + 1}`);

export interface DemoCartLine {
  id: number;
  sizeCode: string;
  quantity: number;
  options: { id: number; quantity: number }[];
  posServiceType?: string;
  created: string;
}

export interface DemoCart {
  storeCode?: string;
  deliveryAddress?: Record<string, unknown>;
  tableId?: string;
  specialComment?: string;
  rewardId?: number;
  lines: DemoCartLine[];
}

export interface DemoOrder {
  orderNumber: string;
  created: string;
  serviceType: DemoServiceType;
  storeCode: string;
  status: 'ON_GOING' | 'COMPLETED' | 'FAILED';
  cardNumber: string;
  transactionNumber: string;
  specialComment?: string;
  tableId?: string;
  deliveryAddress?: Record<string, unknown>;
  rewardId?: number;
  lines: DemoCartLine[];
  isFavorite: boolean;
}

export interface DeliveryAddressEntry {
  id: number;
  [field: string]: unknown;
}

interface RunState {
  carts: Map<string, Partial<Record<DemoServiceType, DemoCart>>>;
  orders: Map<string, DemoOrder[]>;
  addressBooks: Map<string, DeliveryAddressEntry[]>;
  /** Product items a demo run made out of stock at every store. */
  soldOut: Set<string>;
  nextId: number;
}

const runs = new WeakMap<DemoContext, RunState>();

export function runStateOf(context: DemoContext): RunState {
  let state = runs.get(context);
  if (!state) {
    state = {
      carts: new Map(),
      orders: new Map(),
      addressBooks: new Map(),
      soldOut: new Set(),
      nextId: 1000,
    };
    runs.set(context, state);
  }
  return state;
}

/** A number unique within the run. */
export function nextIdOf(context: DemoContext): number {
  const state = runStateOf(context);
  state.nextId += 1;
  return state.nextId;
}

export function cartOf(context: DemoContext, memberId: string, serviceType: DemoServiceType): DemoCart {
  const { carts } = runStateOf(context);
  let member = carts.get(memberId);
  if (!member) carts.set(memberId, (member = {}));
  return (member[serviceType] ??= { lines: [] });
}

export function addressBookOf(
  context: DemoContext,
  memberId: string,
  seed: () => DeliveryAddressEntry[] = () => [],
): DeliveryAddressEntry[] {
  const { addressBooks } = runStateOf(context);
  let book = addressBooks.get(memberId);
  if (!book) addressBooks.set(memberId, (book = seed()));
  return book;
}

/** The member's orders, newest first; the seeded member starts with the seeded history. */
export function ordersOf(context: DemoContext, memberId: string): DemoOrder[] {
  const { orders } = runStateOf(context);
  let list = orders.get(memberId);
  if (!list) {
    list = memberId === DEMO_MEMBER.info.loyaltyMemberId ? structuredClone(DEMO_ORDER_HISTORY) : [];
    orders.set(memberId, list);
  }
  return list;
}

/** Out of stock at that store by the seeded menu, or everywhere since a demo run said so. */
export function isOutOfStockIn(context: DemoContext, productCode: string, branchCode: string): boolean {
  return isOutOfStock(productCode, branchCode) || runStateOf(context).soldOut.has(productCode);
}
