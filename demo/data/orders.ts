// The seeded member's order history: every service, with and without rewards and discounts.

import type { DemoOrder } from '../orderingState';

/**
 * Options are given as pairs of option id and count, so [304, 2] means two extra signature shots.
 * The size code must be one that sizeCodeOf can produce, since it alone names the product and its
 * size. Every line gets the same created time, whatever the date of its order, so don't sort or
 * date orders by their lines.
 */
const line = (
  id: number,
  sizeCode: string,
  quantity: number,
  options: [number, number][] = [],
  posServiceType?: string,
) => ({
  id,
  sizeCode,
  quantity,
  options: options.map(([optionId, count]) => ({ id: optionId, quantity: count })),
  posServiceType,
  created: '2026-12-01T08:00:00.000Z',
});

/**
 * Kept newest first by hand, because nothing sorts the list later. The extra fields follow the
 * service: 'DIA' has a delivery address, while 'MOT' has a table and a posServiceType on each
 * line.
 */
const RECENT_ORDERS: DemoOrder[] = [
  {
    orderNumber: 'ZDZ-2612-0007',
    created: '2026-12-30T02:15:00.000Z',
    serviceType: 'MOP',
    storeCode: '1001',
    status: 'ON_GOING',
    cardNumber: '6009100000000011',
    transactionNumber: '880007',
    specialComment: 'Less ice, please.',
    lines: [
      line(9001, 'LATTE-ICED-L3-MEDIUM', 1, [
        [104, 1],
        [304, 2],
      ]),
      line(9002, 'CROISSANT-REGULAR', 1, [[601, 1]]),
    ],
    isFavorite: false,
  },
  {
    orderNumber: 'ZDZ-2612-0006',
    created: '2026-12-24T10:40:00.000Z',
    serviceType: 'DIA',
    storeCode: '1007',
    status: 'COMPLETED',
    cardNumber: '6009100000000011',
    transactionNumber: '880006',
    deliveryAddress: {
      addressNickname: 'Home',
      mobile: '0812345678',
      location: 'Ari Village, Phahonyothin 7 Alley, Phaya Thai, Bangkok, Thailand',
    },
    rewardId: 7001,
    lines: [
      line(9003, 'MACCHIATO-HOT-L3-MEDIUM', 2, [[202, 1]]),
      line(9004, 'MOCHA-FRAPP-L4-LARGE', 1, [
        [501, 1],
        [502, 1],
      ]),
      line(9005, 'HAM-CHEESE-REGULAR', 1, [
        [601, 1],
        [701, 1],
      ]),
    ],
    isFavorite: true,
  },
  {
    orderNumber: 'ZDZ-2612-0005',
    created: '2026-12-20T04:05:00.000Z',
    serviceType: 'MOT',
    storeCode: '1003',
    status: 'COMPLETED',
    cardNumber: '6009100000000029',
    transactionNumber: '880005',
    tableId: 'T7',
    lines: [
      line(9006, 'AMERICANO-HOT-L2-SMALL', 2, [], 'FORHERE'),
      line(9007, 'MUFFIN-BLUEBERRY-REGULAR', 1, [], 'TOGO'),
    ],
    isFavorite: true,
  },
  {
    orderNumber: 'ZDZ-2612-0004',
    created: '2026-12-15T01:30:00.000Z',
    serviceType: 'MOP',
    storeCode: '1002',
    status: 'FAILED',
    cardNumber: '6009100000000011',
    transactionNumber: '880004',
    lines: [line(9008, 'JAVA-CHIP-FRAPP-L3-MEDIUM', 1, [[503, 1]])],
    isFavorite: false,
  },
  {
    orderNumber: 'ZDZ-2612-0003',
    created: '2026-12-08T07:20:00.000Z',
    serviceType: 'MOP',
    storeCode: '1005',
    status: 'COMPLETED',
    cardNumber: '6009100000000011',
    transactionNumber: '880003',
    rewardId: 7002,
    lines: [
      line(9009, 'LATTE-HOT-L2-SMALL', 1, [[103, 1]]),
      line(9010, 'PUMPKIN-LATTE-HOT-L3-MEDIUM', 1),
      line(9011, 'COLD-BREW-BOTTLE-REGULAR', 2),
      line(9012, 'CROISSANT-REGULAR', 1),
    ],
    isFavorite: true,
  },
];

// Older, finished orders, enough for the history to need a second page.
const OLDER_ORDER_KINDS: readonly [string, DemoOrder['serviceType'], string, DemoOrder['status']][] = [
  ['LATTE-HOT-L2-SMALL', 'MOP', '1001', 'COMPLETED'],
  ['AMERICANO-HOT-L2-SMALL', 'MOT', '1003', 'COMPLETED'],
  ['MOCHA-FRAPP-L4-LARGE', 'DIA', '1007', 'COMPLETED'],
  ['CROISSANT-REGULAR', 'MOP', '1005', 'FAILED'],
  ['MACCHIATO-HOT-L3-MEDIUM', 'MOP', '1002', 'COMPLETED'],
  ['COLD-BREW-BOTTLE-REGULAR', 'MOT', '1001', 'COMPLETED'],
];
/**
 * With the five recent orders this makes 27 in all. The six kinds repeat three times, and the
 * first four come once more.
 */
const OLDER_COUNT = 22;

/**
 * Index 0 is the newest, on 1 December, and index 21 falls on 10 November. All are older than the
 * last recent order of 8 December, which is what lets the two lists simply be joined.
 */
const OLDER_ORDER_HISTORY: DemoOrder[] = Array.from({ length: OLDER_COUNT }, (_, index) => {
  // Wraps round the kinds, so index 7 takes kind 1, the Americano at store 1003.
  const [sizeCode, serviceType, storeCode, status] = OLDER_ORDER_KINDS[index % OLDER_ORDER_KINDS.length];
  // Counts up while the dates go back, so 0001 is the newest here, the reverse of the recent
  // orders. It ends both the order number and the transaction number, which keeps them unique.
  const number = String(index + 1).padStart(4, '0');
  // One order a day, going back from the first of December.
  const created = new Date(Date.UTC(2026, 11, 1, 9, 30) - index * 24 * 60 * 60 * 1000).toISOString();
  // Spreading an empty object leaves the key out altogether instead of setting it to undefined.
  // Quantities alternate between 1 and 2, and as the number of kinds is even, a kind always gets
  // the same one: lattes 1, Americanos 2. Line ids start at 9100, above those of the recent
  // orders.
  return {
    orderNumber: `ZDZ-2611-${number}`,
    created,
    serviceType,
    storeCode,
    status,
    cardNumber: '6009100000000011',
    transactionNumber: `87${number}`,
    ...(serviceType === 'MOT' ? { tableId: 'T3' } : {}),
    ...(serviceType === 'DIA'
      ? {
          deliveryAddress: {
            addressNickname: 'Office',
            mobile: '0812345678',
            location: 'Silom Road, Bang Rak, Bangkok, Thailand',
          },
        }
      : {}),
    lines: [line(9100 + index, sizeCode, 1 + (index % 2), [], serviceType === 'MOT' ? 'TOGO' : undefined)],
    isFavorite: false,
  };
});

/** Newest first, as the demo lists them. */
export const DEMO_ORDER_HISTORY: DemoOrder[] = [...RECENT_ORDERS, ...OLDER_ORDER_HISTORY];
