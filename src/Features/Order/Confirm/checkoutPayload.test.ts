/*
 * Checks the two pure functions behind the confirm flow: the body sent at checkout and the detail
 * text under an item on the success screen. Both are called directly with small hand-made carts
 * and lines, so no store, screen or server is involved. The first group concentrates on missing
 * data, the second on how service type and ignored sizes change the text.
 */
import { i18n } from '@/Core/Language';
import type { CartItem } from '@/Features/Cart/cartTypes';

import { checkoutPayload } from './checkoutPayload';
import { successLineDetail } from './successLineDetail';

/**
 * The store's coordinates are text while the user's are numbers, so these cases also cover the
 * conversion between the two.
 */
const STORE = { branchCode: '1001', latitude: '13.7456', longitude: '100.5347' };
const CART = { total: 145, store: STORE };
const CARD = { cardNumber: '6009100000000011' };

describe('the checkout body', () => {
  it('sends the total, the card, the distance to the store and the position', () => {
    expect(
      checkoutPayload({
        serviceType: 'MOT',
        cart: CART,
        card: CARD,
        userLocation: { latitude: 13.7563, longitude: 100.5018 },
      }),
    ).toEqual({
      serviceType: 'MOT',
      totalAmount: 145,
      cardNumber: CARD.cardNumber,
      storeToUserDistanceInKm: 3.747,
      latitude: 13.7563,
      longitude: 100.5018,
    });
  });

  it('without a position: no distance and both coordinates 0', () => {
    const body = checkoutPayload({ serviceType: 'MOP', cart: CART, card: CARD, userLocation: null });
    // Checks that the key itself is absent. A toEqual comparison would not notice a key present
    // with the value undefined.
    expect(body).not.toHaveProperty('storeToUserDistanceInKm');
    expect(body).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('a store without coordinates leaves the distance out but sends the position', () => {
    const body = checkoutPayload({
      serviceType: 'MOP',
      cart: { total: 90, store: { branchCode: '1001' } },
      card: CARD,
      userLocation: { latitude: 13.7, longitude: 100.5 },
    });
    expect(body).not.toHaveProperty('storeToUserDistanceInKm');
    expect(body).toMatchObject({ latitude: 13.7, longitude: 100.5 });
  });

  it('with no total and no card: amount 0 and an empty card number', () => {
    expect(checkoutPayload({ serviceType: 'MOP', cart: {}, userLocation: null })).toMatchObject({
      totalAmount: 0,
      cardNumber: '',
    });
  });

  // Guards a distance of 0, which is a real value: the payload drops the distance when it is
  // undefined, and a plain truthiness test would lose it here.
  it('the same point as text or numbers is 0 km away', () => {
    const body = checkoutPayload({
      serviceType: 'MOP',
      cart: CART,
      card: CARD,
      userLocation: { latitude: 13.7456, longitude: 100.5347 },
    });
    expect(body.storeToUserDistanceInKm).toBe(0);
  });
});

describe('the detail line of the success screen', () => {
  // Fixes the language to English, so the expected texts do not depend on the language currently
  // active.
  const t = i18n.getFixedT('en');
  const getText = (en?: string | null) => en ?? '';
  const line = (posServiceType?: string, categoryEn = 'Drinks'): CartItem => ({
    id: 1,
    quantity: 1,
    posServiceType,
    productItemSize: {
      nameEn: 'Medium',
      productItem: { descriptionEn: 'Latte', temperatureEn: 'Hot', categoryEn },
    },
  });
  const ignoreSizes = { categories: ['Food'], subcategories: [] };

  // The serving mark on a line and the order's service type vary separately: TOGO is written out
  // for MOT but omitted for MOP, while FORHERE appears for both.
  it.each<[string, string | undefined, string, string, string]>([
    ['a for-here table line', 'FORHERE', 'Drinks', 'MOT', 'Hot • Medium | For-here'],
    ['a to-go table line', 'TOGO', 'Drinks', 'MOT', 'Hot • Medium | To-go'],
    ['a for-here pick-up line still says so', 'FORHERE', 'Drinks', 'MOP', 'Hot • Medium | For-here'],
    ['a to-go pick-up line has no service part', 'TOGO', 'Drinks', 'MOP', 'Hot • Medium'],
    ['an ignored size leaves the temperature alone', undefined, 'Food', 'MOP', 'Hot'],
  ])('%s', (_case, posServiceType, category, serviceType, expected) => {
    expect(
      successLineDetail({ line: line(posServiceType, category), serviceType, getText, t, ignoreSizes }),
    ).toBe(expected);
  });
});
