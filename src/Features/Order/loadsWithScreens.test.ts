// The item model, the cart line display and the orders calls load with the order screens,
// never with the app's start.
const mockLoaded: string[] = [];

jest.mock('@/Features/Order/orderItemModel', () => {
  mockLoaded.push('orderItemModel');
  return jest.requireActual('@/Features/Order/orderItemModel');
});
jest.mock('@/Features/Order/modifierWidgets', () => {
  mockLoaded.push('modifierWidgets');
  return jest.requireActual('@/Features/Order/modifierWidgets');
});
jest.mock('@/Features/Order/ordersService', () => {
  mockLoaded.push('ordersService');
  return jest.requireActual('@/Features/Order/ordersService');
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
    ['OrderReviewItem', 'displayCartItem', 'modifierWidgets', 'orderItemModel', 'ordersService'].sort(),
  );
});
