/*
 * Builds sample orders for tests, a new object on each call. Overrides are spread last and win
 * over the defaults, but the merge is shallow: passing store or productItemSize replaces that
 * whole nested object.
 */
import type { MobileOrder, MobileOrderItem } from '../orderTypes';

/**
 * The subtotal is not computed, so a new quantity needs a new subtotal too, as in mobileOrder: 2 ×
 * 120 = 240.
 */
export const orderLine = (overrides: Partial<MobileOrderItem> = {}): MobileOrderItem => ({
  quantity: 1,
  pricePerUnit: 120,
  subtotal: 120,
  discount: 0,
  productItemSize: {
    nameEn: 'Medium',
    nameTh: 'กลาง',
    productItem: {
      descriptionEn: 'Latte',
      descriptionTh: 'ลาเต้',
      temperatureEn: 'Hot',
      temperatureTh: 'ร้อน',
      categoryEn: 'Drinks',
      subCategoryEn: 'Lattes',
      imageEntity: { url: 'https://demo.test/latte.png' },
    },
  },
  ...overrides,
});

/** A placed order as the server returns it; every row field present. */
export const mobileOrder = (overrides: Partial<MobileOrder> = {}): MobileOrder => ({
  orderNumber: 'ZDZ-1',
  created: '2026-12-30T02:15:00.000Z',
  serviceType: 'MOP',
  orderStatus: 'PREPARING',
  orderAPIStatus: 'ON_GOING',
  deliveryDescriptionEn: 'Preparing|We are making your order.',
  deliveryDescriptionTh: 'กำลังเตรียม|เรากำลังทำ',
  total: 240,
  subtotal: 240,
  discount: 0,
  cardNumber: '6001234500001111',
  transactionNumber: '880007',
  store: { nameEn: 'Siam Square', nameTh: 'สยามสแควร์', addressEn: 'Rama I Road', addressTh: 'ถนนพระรามที่ 1' },
  orderItems: [orderLine({ quantity: 2, subtotal: 240 })],
  ...overrides,
});
