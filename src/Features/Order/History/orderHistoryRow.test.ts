/*
 * Tests how an order becomes a history row, and when it gives none. The cases start from the
 * fixture order and override only the fields under test, so that a changed result can be traced to
 * them.
 */
import { mobileOrder } from '../testing/orderFixture';
import type { MobileOrder } from '../orderTypes';
import { buildOrderHistoryRow } from './orderHistoryRow';

/**
 * The simple date format keeps the tests free of time zones and locales: the first ten characters
 * of the ISO text give 'day 2026-12-30'.
 */
const context = { language: 'en' as const, formatDate: (iso: string) => `day ${iso.slice(0, 10)}` };

describe('the history row', () => {
  it('splits the status text of the language and shows the total, service, date and place', () => {
    expect(buildOrderHistoryRow(mobileOrder(), context)).toMatchObject({
      title: 'Preparing',
      description: 'We are making your order.',
      date: 'day 2026-12-30',
      total: '฿ 240.00',
      serviceType: 'MOP',
      orderStatus: 'PREPARING',
      orderAPIStatus: 'ON_GOING',
      address: 'Siam Square',
    });
    // The same order in Thai takes both the status text and the store name from the Thai fields.
    expect(buildOrderHistoryRow(mobileOrder(), { ...context, language: 'th' })).toMatchObject({
      title: 'กำลังเตรียม',
      address: 'สยามสแควร์',
    });
  });

  // The place depends on the service. A delivery without an address still gets a row, with an
  // empty address, whereas the missing fields tested below cost the order its row.
  it.each<[string, Partial<MobileOrder>, object]>([
    [
      'a delivery order: the address nickname',
      { serviceType: 'DIA', deliveryAddress: { addressNickname: 'Home' } },
      { address: 'Home' },
    ],
    ['a delivery order without address', { serviceType: 'DIA' }, { address: '' }],
    [
      'a table order: the store and the table',
      { serviceType: 'MOT', tableId: 'T7' },
      { address: 'Siam Square', table: 'T7' },
    ],
  ])('shows, for %s, its place', (_case, overrides, row) => {
    expect(buildOrderHistoryRow(mobileOrder(overrides), context)).toMatchObject(row);
  });

  // Each case spoils one field. The numeric string '240' is refused, not converted, and
  // 'Preparing|now|soon' fails because it splits into three parts where exactly two are required.
  it.each<[string, Partial<MobileOrder>]>([
    ['no created', { created: undefined }],
    ['an empty created', { created: '' }],
    ['no service type', { serviceType: undefined }],
    ['no status', { orderStatus: undefined }],
    ['no English status text', { deliveryDescriptionEn: undefined }],
    ['no Thai status text', { deliveryDescriptionTh: '' }],
    ['a total that is not a number', { total: '240' as unknown as number }],
    ['a status text without "|"', { deliveryDescriptionEn: 'Preparing' }],
    ['a status text with two "|"', { deliveryDescriptionEn: 'Preparing|now|soon' }],
  ])('gives no row for an order with %s', (_case, overrides) => {
    expect(buildOrderHistoryRow(mobileOrder(overrides), context)).toBeUndefined();
  });

  it('judges the split in the app language only', () => {
    // This Thai text is present but has no separator, so it passes the presence check and fails
    // only when Thai is the language to split.
    const englishOnly = mobileOrder({ deliveryDescriptionTh: 'ไม่มีตัวคั่น' });
    expect(buildOrderHistoryRow(englishOnly, context)).toBeDefined();
    expect(buildOrderHistoryRow(englishOnly, { ...context, language: 'th' })).toBeUndefined();
  });
});
