/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_MEMBER } from '../data/users';

/**
 * Signs in two members directly through the session store, without the login route. `send` acts as
 * the demo member unless another token is passed; `other` is for checking that a second member
 * does not see the first one's cart. The tests call this for themselves, so carts and control
 * settings belong to the app built here.
 */
function demo() {
  const { app, context } = createDemoApp();
  const token = context.sessions.signIn(DEMO_MEMBER.info.loyaltyMemberId).accessToken;
  const other = context.sessions.signIn('6001000099999').accessToken;
  const send = async (method: string, path: string, body?: unknown, as = token) => {
    const reply = await app.request(`http://demo.test${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${as}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because `JSON.parse` throws on an empty text; a reply without a body
    // becomes null.
    const text = await reply.text();
    // Replies are read as loose JSON: each test looks at the few fields it checks.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: reply.status, body: (text ? JSON.parse(text) : null) as Record<string, any> };
  };
  return { send, other };
}

const LATTE_MEDIUM = 'LATTE-HOT-L3-MEDIUM';

describe('the menu', () => {
  it('lists categories, a sub-category page and one product with its temperatures and options', async () => {
    const { send } = demo();
    const categories = await send('GET', '/mobile/categories?serviceType=MOP&branchCode=1001');
    // The array comparison also fixes the order in which the categories are shown.
    expect(categories.body.result.map((category: { nameEn: string }) => category.nameEn)).toEqual([
      'Featured',
      'Drinks',
      'Food',
    ]);

    const page = await send('GET', '/mobile/sub-categories/21?branchCode=1001&serviceType=MOP');
    // The first tile of the page is the hot latte, and its picture address is the product code in
    // lower case on the origin of the request.
    expect(page.body.productGroups[0].itemGroups[0].defaultItem).toMatchObject({
      productItemCode: 'LATTE-HOT',
      imageEntity: { url: 'http://demo.test/demo-assets/menu/latte-hot.png' },
    });

    const latte = await send(
      'GET',
      '/mobile/product-items?branchCode=1001&productItemCode=LATTE-HOT&serviceType=MOP',
    );
    // Hot and iced are two products with codes of their own. Asking for either one has to return
    // the way to the other, and here the hot one leads to the iced one.
    expect(
      latte.body.temperatures.map((entry: { productItemCode: string }) => entry.productItemCode),
    ).toEqual(['LATTE-HOT', 'LATTE-ICED']);
    // `arrayContaining` lets the product have more option groups than these four and does not look
    // at their order.
    expect(Object.keys(latte.body.productItem.modifierGroup.modifierGroupItems)).toEqual(
      expect.arrayContaining(['Milk', 'Flavor/Syrup', 'Espresso Shot', 'Topping']),
    );
    // Index 1 is the Medium size, which costs 125 at tier 1 and 130 at tier 2. The cart test below
    // counts on the tier 2 price.
    expect(latte.body.productItem.productItemSizes[1].productItemSizePrices).toEqual([
      { productItemSizeCode: LATTE_MEDIUM, tier: '1', value: 125 },
      { productItemSizeCode: LATTE_MEDIUM, tier: '2', value: 130 },
    ]);
  });

  it('finds items by name in either language, without those out of stock at the store', async () => {
    const { send } = demo();
    const english = await send(
      'GET',
      '/mobile/product-items/search?branchCode=1002&itemName=frapp%C3%A9&serviceType=MOP',
    );
    const thai = await send(
      'GET',
      `/mobile/product-items/search?branchCode=1001&itemName=${encodeURIComponent('ลาเต้')}&serviceType=MOT`,
    );
    // Store 1002 has both items, which makes it the comparison for the same search at store 1001
    // further down. `%C3%A9` in the query is the encoded "é".
    expect(english.body.map((item: { productItemCode: string }) => item.productItemCode)).toEqual([
      'MOCHA-FRAPP',
      'JAVA-CHIP-FRAPP',
    ]);
    // A lower bound is enough here: the point is that a Thai name finds items, not how many lattes
    // the menu has.
    expect(thai.body.length).toBeGreaterThanOrEqual(3);
    const odd = await send(
      'GET',
      '/mobile/product-items/search?branchCode=1001&itemName=frapp%C3%A9&serviceType=MOP',
    );
    // The same text at store 1001 loses the Java chip item, since stock is kept per store.
    expect(odd.body.map((item: { productItemCode: string }) => item.productItemCode)).toEqual([
      'MOCHA-FRAPP',
    ]);
  });

  // Missing or blank query values answer 400, while well-formed values that name nothing, such as
  // store 42 or product X, answer 404. The Java chip item exists but is out of stock at store
  // 1001, so it gets 400 with its own code instead of "not found".
  it.each([
    ['a menu without service type', '/mobile/categories?branchCode=1001', 400, 'INVALID_QUERY'],
    ['an unknown store', '/mobile/categories?branchCode=42&serviceType=MOP', 404, 'ERROR_NOT_FOUND'],
    [
      'a search without a name',
      '/mobile/product-items/search?branchCode=1001&serviceType=MOP&itemName=',
      400,
      'INVALID_QUERY',
    ],
    [
      'an unknown product',
      '/mobile/product-items?branchCode=1001&serviceType=MOP&productItemCode=X',
      404,
      'ERROR_NOT_FOUND',
    ],
    [
      'an out-of-stock product',
      '/mobile/product-items?branchCode=1001&serviceType=MOP&productItemCode=JAVA-CHIP-FRAPP',
      400,
      'PRODUCT_OUT_OF_STOCK',
    ],
  ])('refuses %s', async (_case, path, status, code) => {
    // Just the status and the code are compared, so the wording of a message can change without
    // breaking the test.
    expect(await demo().send('GET', path)).toMatchObject({ status, body: { code } });
  });
});

describe('the cart', () => {
  it('prices lines from the menu at the store tier, takes a reward and checks out into the history', async () => {
    const { send } = demo();
    // The store is chosen before lines are added because its tier decides what they cost.
    await send('POST', '/mobile/MOP/carts', { storeCode: '1001', specialComment: 'Hi' });
    const add = await send('POST', '/mobile/MOP/carts/items', {
      productItemSizeCode: LATTE_MEDIUM,
      quantity: 2,
      cartItemModifierGroupItems: [
        { modifierGroupItemId: 104, quantity: 1 },
        { modifierGroupItemId: 304, quantity: 2 },
      ],
      // Prices sent by an app are not read.
      pricePerUnit: 1,
    });
    expect(add.status).toBe(201);

    // Store 1001 is tier 2: Medium 130, oat milk 25, two extra shots 2 × 25.
    const cart = (await send('GET', '/mobile/MOP/carts')).body;
    // One cup is 130 + 25 + 50 = 205, so two cups come to 410. `totalQuantity` counts the cups;
    // options do not add to it.
    expect(cart).toMatchObject({
      serviceType: 'MOP',
      totalQuantity: 2,
      subtotal: 410,
      total: 410,
      specialComment: 'Hi',
    });
    // `pricePerUnit` is the price of the size alone. It is 130 although the request sent 1, which
    // shows that the server sets it. The line's subtotal then takes in the options and the
    // quantity.
    expect(cart.cartItems[0]).toMatchObject({ pricePerUnit: 130, subtotal: 410 });
    // Option subtotals are for one cup: 25 × 1 and 25 × 2. The quantity of two cups is applied
    // later, in the subtotal of the line.
    expect(
      cart.cartItems[0].cartItemModifierGroupItems.map((option: { subtotal: number }) => option.subtotal),
    ).toEqual([25, 50]);

    await send('POST', '/mobile/MOP/carts/reward', { rewardId: 7001 });
    const rewarded = (await send('GET', '/mobile/MOP/carts')).body;
    // The discount of 205 equals one cup with its options, which leaves 410 − 205 = 205.
    expect(rewarded).toMatchObject({ reward: { id: 7001 }, discount: 205, total: 205 });

    // 410 was the total before the reward. Checkout compares the sent amount with the cart's own
    // total, so an app showing an old price is stopped, and the cart is still there for the second
    // try.
    const wrongTotal = await send('POST', '/mobile/MOP/carts/checkout', {
      totalAmount: 410,
      cardNumber: '6009100000000011',
      currentLatitude: 13.7,
      currentLongitude: 100.5,
    });
    expect(wrongTotal).toMatchObject({ status: 400, body: { code: 'PRICE_UNAVAILABLE' } });
    const placed = await send('POST', '/mobile/MOP/carts/checkout', {
      totalAmount: 205,
      cardNumber: '6009100000000011',
      currentLatitude: 13.7,
      currentLongitude: 100.5,
    });
    expect(placed.body.orderNumber).toMatch(/^ZDZ-/);

    // The order must keep both the discount and the total that was paid, since the cart they came
    // from is emptied.
    const order = (await send('GET', `/mobile/orders/${placed.body.orderNumber}`)).body;
    expect(order).toMatchObject({
      serviceType: 'MOP',
      orderAPIStatus: 'ON_GOING',
      total: 205,
      discount: 205,
    });
    // An empty cart after checkout means that sending the same checkout again has no lines left to
    // order.
    expect((await send('GET', '/mobile/MOP/carts')).body.cartItems).toEqual([]);
  });

  it('keeps one cart per member and service', async () => {
    const { send, other } = demo();
    // This cart carries a table as well as a store, and the table must come back when the cart is
    // read.
    await send('POST', '/mobile/MOT/carts', { storeCode: '1003', tableId: 'T4' });
    await send('POST', '/mobile/MOT/carts/items', {
      productItemSizeCode: 'CROISSANT-REGULAR',
      quantity: 1,
      cartItemModifierGroupItems: [],
      posServiceType: 'TOGO',
    });
    expect((await send('GET', '/mobile/MOT/carts')).body).toMatchObject({ totalQuantity: 1, tableId: 'T4' });
    // The cart is told apart by member and service together: the same member sees nothing under
    // another service, and another member sees nothing under the same one. Leaving out either part
    // would let one of these two counts rise to 1.
    expect((await send('GET', '/mobile/MOP/carts')).body.totalQuantity).toBe(0);
    expect((await send('GET', '/mobile/MOT/carts', undefined, other)).body.totalQuantity).toBe(0);
  });

  it('delivers within range only, and saves the address when asked', async () => {
    const { send } = demo();
    // This point is about five degrees of latitude north of the accepted one below, some 560 km
    // away, so it fails for any sensible delivery range.
    const far = await send('POST', '/mobile/DIA/carts/delivery-coordinates/validate', {
      latitude: 18.79,
      longitude: 98.98,
    });
    expect(far).toMatchObject({ status: 400, body: { code: 'DELIVERY_ADDRESS_OUT_OF_SERVICE_RANGE' } });
    const near = await send('POST', '/mobile/DIA/carts/delivery-coordinates/validate', {
      latitude: 13.745,
      longitude: 100.534,
    });
    expect(near.status).toBe(200);

    const address = {
      firstName: 'A',
      lastName: 'B',
      mobile: '0812345678',
      addressNickname: 'Gym',
      location: 'Silom',
      latitude: 13.729,
      longitude: 100.533,
      address: '3F',
      instructionForRider: '',
    };
    // One call does two things: it sets the address of the cart and, because of
    // `saveDeliveryAddress`, adds it to the member's address book. Both are read back below.
    await send('POST', '/mobile/DIA/carts', { deliveryAddress: address, saveDeliveryAddress: true });
    const book = (await send('GET', '/mobile/address/delivery')).body.result;
    // `toContain` allows the book to hold other addresses beside the new one.
    expect(book.map((entry: { addressNickname: string }) => entry.addressNickname)).toContain('Gym');
    expect((await send('GET', '/mobile/DIA/carts')).body.deliveryAddress).toMatchObject({
      addressNickname: 'Gym',
    });
  });

  it('lists and removes the lines a store cannot serve after the store changed', async () => {
    const { send } = demo();
    // Store 1002 can serve both products, so both lines are accepted. The later move to store 1001
    // is what makes one of them unavailable.
    await send('POST', '/mobile/MOP/carts', { storeCode: '1002' });
    await send('POST', '/mobile/MOP/carts/items', {
      productItemSizeCode: LATTE_MEDIUM,
      quantity: 1,
      cartItemModifierGroupItems: [],
    });
    await send('POST', '/mobile/MOP/carts/items', {
      productItemSizeCode: 'JAVA-CHIP-FRAPP-L3-MEDIUM',
      quantity: 2,
      cartItemModifierGroupItems: [],
    });
    // Posting the cart again changes its store and keeps its lines, even one the new store cannot
    // serve; that line is reported, not dropped.
    await send('POST', '/mobile/MOP/carts', { storeCode: '1001' });
    const unavailable = (await send('GET', '/mobile/MOP/carts/unvailable-items')).body;
    // `unavailableCount` is the quantity of the one affected line, two cups, and not a number of
    // lines.
    expect(unavailable).toMatchObject([{ unavailableCount: 2, errors: ['PRODUCT_OUT_OF_STOCK'] }]);
    await send('POST', '/mobile/MOP/carts/remove-unavailable');
    // Of three cups, the two unavailable ones go and the latte remains.
    expect((await send('GET', '/mobile/MOP/carts')).body.totalQuantity).toBe(1);
  });

  it('sells a product out at every store for the run: product call, new lines and the cart', async () => {
    const { send } = demo();
    await send('POST', '/mobile/MOP/carts', { storeCode: '1003' });
    // The same line is sent before and after the product sells out, so stock is the one thing that
    // differs between the accepted call and the refused one.
    const line = { productItemSizeCode: LATTE_MEDIUM, quantity: 1, cartItemModifierGroupItems: [] };
    await send('POST', '/mobile/MOP/carts/items', line);
    const latte = '/mobile/product-items?branchCode=1003&serviceType=MOP&productItemCode=LATTE-HOT';

    // The control takes the product code, while the cart line names a size of that product. The
    // checks below need the server to connect the two.
    expect((await send('POST', '/__demo/out-of-stock', { productItemCode: 'LATTE-HOT' })).status).toBe(200);
    expect(await send('GET', latte)).toMatchObject({ status: 400, body: { code: 'PRODUCT_OUT_OF_STOCK' } });
    expect(await send('POST', '/mobile/MOP/carts/items', line)).toMatchObject({
      status: 400,
      body: { code: 'PRODUCT_OUT_OF_STOCK' },
    });
    // The line was added while the product was in stock. It stays in the cart and is listed as
    // unavailable, so the member can be told about it.
    expect((await send('GET', '/mobile/MOP/carts/unvailable-items')).body).toMatchObject([
      { productItemSize: { productItemCode: 'LATTE-HOT' }, unavailableCount: 1 },
    ]);
    // Stock has to be checked again at checkout, because this line passed the check when it was
    // added.
    const checkout = await send('POST', '/mobile/MOP/carts/checkout', {
      totalAmount: 125,
      cardNumber: '',
      currentLatitude: 13.74,
      currentLongitude: 100.54,
    });
    expect(checkout.body.code).toBe('PRODUCT_OUT_OF_STOCK');

    await send('DELETE', '/__demo/out-of-stock');
    // Clearing the sold-out list brings the product back at once, on the same app.
    expect((await send('GET', latte)).status).toBe(200);
  });

  // A missing code, an unknown code and a number are all refused the same way, so a typing mistake
  // in a demo call shows up as an error instead of selling out nothing unnoticed.
  it.each([{}, { productItemCode: 'NO-SUCH-ITEM' }, { productItemCode: 7 }])(
    'sells nothing out for %p',
    async (body) => {
      expect(await demo().send('POST', '/__demo/out-of-stock', body)).toMatchObject({
        status: 400,
        body: { code: 'INVALID_REQUEST_BODY' },
      });
    },
  );

  it('reorders into the cart, checking what the store can serve', async () => {
    const { send } = demo();
    const reorder = await send('POST', '/mobile/orders/ZDZ-2612-0005/reorder', { currentStoreCode: '1003' });
    // The reply to a reorder is the cart itself, filled with the two lines of the old order.
    expect(reorder.body.cartItems.length).toBe(2);
    const check = await send('POST', '/mobile/orders/ZDZ-2612-0003/validate-reorder', {
      currentStoreCode: '1002',
    });
    // The check answers with the number of items and a list of those the store cannot serve; an
    // empty list means that the whole order can be repeated there.
    expect(check.body).toMatchObject({ totalItems: 4, unavailableItems: [] });
    const failed = await send('POST', '/mobile/orders/ZDZ-2612-0004/validate-reorder', {
      currentStoreCode: '1001',
    });
    // A line that cannot be served appears in the list. It does not turn the check into an error,
    // so the app can offer the rest.
    expect(failed.body.unavailableItems).toHaveLength(1);
  });

  it('plays any coded cart error for the app to handle', async () => {
    const { send } = demo();
    // Posts to a separate app built on the spot, so this refused call cannot leave a played error
    // behind in the app that `send` uses.
    const control = async (body: unknown) =>
      (
        await createDemoApp().app.request('/__demo/cart-error', {
          method: 'POST',
          body: JSON.stringify(body),
        })
      ).status;
    expect(await control({ code: 'NOT_A_CODE' })).toBe(400);

    await send('POST', '/__demo/cart-error', { code: 'INSUFFICIENT_BALANCE', path: '/checkout', times: 1 });
    // The checkout body is empty, yet the answer is the played code and not a complaint about
    // missing fields. The played error must therefore come before the body is judged.
    expect(await send('POST', '/mobile/MOP/carts/checkout', {})).toMatchObject({
      status: 400,
      body: { code: 'INSUFFICIENT_BALANCE' },
    });
    await send('POST', '/__demo/cart-error', { code: 'SERVICE_TEMP_CLOSED', path: '/carts' });
    // Choosing store 1001 works in the other tests, so the refusal here can come from the played
    // error alone.
    expect(await send('POST', '/mobile/MOP/carts', { storeCode: '1001' })).toMatchObject({
      status: 400,
      body: { code: 'SERVICE_TEMP_CLOSED' },
    });
  });

  // Option 104 is accepted on a latte in the pricing test, so the croissant case shows that
  // options are tied to their product. The quantity of 16 is refused on a cart without lines, so
  // the limit applies to a single line as well. An unknown table or service is a failed lookup and
  // gives 404; the others are refused with 400.
  it.each([
    [
      'a line without size',
      'POST',
      '/mobile/MOP/carts/items',
      { quantity: 1, cartItemModifierGroupItems: [] },
      400,
      'INVALID_REQUEST_BODY',
    ],
    [
      'an option of another product',
      'POST',
      '/mobile/MOP/carts/items',
      {
        productItemSizeCode: 'CROISSANT-REGULAR',
        quantity: 1,
        cartItemModifierGroupItems: [{ modifierGroupItemId: 104, quantity: 1 }],
      },
      400,
      'INVALID_PRODUCT_MODIFIER_GROUP_ITEM',
    ],
    [
      'too many items',
      'POST',
      '/mobile/MOP/carts/items',
      { productItemSizeCode: LATTE_MEDIUM, quantity: 16, cartItemModifierGroupItems: [] },
      400,
      'PRODUCT_QUANTITY_EXCEEDED',
    ],
    [
      'an unknown table',
      'POST',
      '/mobile/MOT/carts',
      { storeCode: '1001', tableId: 'T99' },
      404,
      'ERROR_NOT_FOUND',
    ],
    ['a closed store', 'POST', '/mobile/MOP/carts', { storeCode: '1020' }, 400, 'STORE_SERVICE_TEMP_CLOSED'],
    [
      'a reward not for delivery',
      'POST',
      '/mobile/DIA/carts/reward',
      { rewardId: 7002 },
      400,
      'REWARD_NOT_ELIGIBLE',
    ],
    ['an unknown service', 'GET', '/mobile/XYZ/carts', undefined, 404, 'ERROR_NOT_FOUND'],
  ])('refuses %s', async (_case, method, path, body, status, code) => {
    const { send } = demo();
    // Gives the MOP cart a store first, so the item cases fail for their own reason and not for
    // want of a store. The MOT and DIA carts are separate and start without one.
    await send('POST', '/mobile/MOP/carts', { storeCode: '1001' });
    expect(await send(method, path, body)).toMatchObject({ status, body: { code } });
  });
});

describe('orders', () => {
  it('page the history with the query fields, newest first', async () => {
    const { send } = demo();
    const page = (await send('GET', '/mobile/orders?page=1&perPage=2&sortBy=created&sortDirection=DESC'))
      .body;
    // At two orders a page, 14 pages mean that the history holds 27 or 28 orders.
    expect(page).toMatchObject({ page: 1, totalPages: 14 });
    // Descending by creation puts number 0007 ahead of 0006.
    expect(page.data.map((order: { orderNumber: string }) => order.orderNumber)).toEqual([
      'ZDZ-2612-0007',
      'ZDZ-2612-0006',
    ]);
    // The filters must apply before paging: with one order per page, the favourite would be missed
    // if the page were cut from the whole history first.
    const favourite = (await send('GET', '/mobile/orders?page=1&perPage=1&serviceType=MOP&isFavorite=Yes'))
      .body;
    expect(favourite.data.map((order: { orderNumber: string }) => order.orderNumber)).toEqual([
      'ZDZ-2612-0003',
    ]);
    expect((await send('GET', '/mobile/orders/ongoing')).body).toHaveLength(1);
  });

  it('keep one favourite per service', async () => {
    const { send } = demo();
    // Order 0003 is the MOP favourite at the start, as the test above shows. Marking 0007 must
    // therefore also unmark 0003, or the list below would hold two.
    await send('PUT', '/mobile/orders/ZDZ-2612-0007/favorite');
    const favourites = (await send('GET', '/mobile/orders?serviceType=MOP&isFavorite=Yes')).body.data;
    expect(favourites.map((order: { orderNumber: string }) => order.orderNumber)).toEqual(['ZDZ-2612-0007']);
    await send('DELETE', '/mobile/orders/ZDZ-2612-0007/favorite');
    // Removing the favourite leaves none; the earlier one is not restored.
    expect((await send('GET', '/mobile/orders?serviceType=MOP&isFavorite=Yes')).body.data).toEqual([]);
  });

  // Pages count from 1, so 0 is a bad query, as is a sort direction the server does not know. An
  // order number that matches nothing is a failed lookup and answers 404.
  it.each([
    ['a page of 0', '/mobile/orders?page=0', 400, 'INVALID_QUERY'],
    ['an unknown sort', '/mobile/orders?sortDirection=UP', 400, 'INVALID_QUERY'],
    ['an unknown order', '/mobile/orders/NOPE', 404, 'ERROR_NOT_FOUND'],
  ])('refuse %s', async (_case, path, status, code) => {
    expect(await demo().send('GET', path)).toMatchObject({ status, body: { code } });
  });
});
