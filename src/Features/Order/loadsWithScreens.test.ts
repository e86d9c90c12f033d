// The item model and the cart line display load with the order screens, never with the app's
// start (the orders calls start with Home, which shows the count of on-going orders).
const mockLoaded: string[] = [];

jest.mock('@/Features/Order/orderItemModel', () => {
  mockLoaded.push('orderItemModel');
  return jest.requireActual('@/Features/Order/orderItemModel');
});
jest.mock('@/Features/Order/modifierWidgets', () => {
  mockLoaded.push('modifierWidgets');
  return jest.requireActual('@/Features/Order/modifierWidgets');
});
jest.mock('@/Features/Cart/CartLine/displayCartItem', () => {
  mockLoaded.push('displayCartItem');
  return jest.requireActual('@/Features/Cart/CartLine/displayCartItem');
});
jest.mock('@/Features/Cart/CartLine/OrderReviewItem', () => {
  mockLoaded.push('OrderReviewItem');
  return jest.requireActual('@/Features/Cart/CartLine/OrderReviewItem');
});

it('nothing of them loads with the root of the app and its store', () => {
  require('@/App/App');
  require('@/Core/Store');
  expect(mockLoaded).toEqual([]);

  require('./ordering');
  require('@/Features/Cart');
  expect(mockLoaded.sort()).toEqual(
    ['OrderReviewItem', 'displayCartItem', 'modifierWidgets', 'orderItemModel'].sort(),
  );
});
