/*
 * Checks what the address screen shows when loading fails: an error with a retry, over the
 * addresses already held if there are any. The service is mocked and its answers are queued call
 * by call, so the order of queueing and pressing decides which load fails. The first test renders
 * the screen alone over a prepared store; the second goes through the real save screen in a
 * navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { ModalProvider } from '@/Components/PopupProvider';
import { createAppStore } from '@/Core/Store';
import { render } from '@/test-utils';

import { DEMO_DELIVERY_ADDRESSES } from '../../../../demo/data/addresses';
import { toAddressListItem } from '../deliveryAddressRecord';
import * as deliveryAddressService from '../deliveryAddressService';
import { SaveDeliveryAddress } from '../SaveAddress/SaveDeliveryAddress';
import { DeliveryAddress } from './DeliveryAddress';

// With no factory given, Jest replaces each exported function with a mock that returns undefined
// until a test sets an answer.
jest.mock('../deliveryAddressService');
const service = jest.mocked(deliveryAddressService);

const [FIRST, SECOND] = DEMO_DELIVERY_ADDRESSES;
const row = (record: { id?: string | number }) => `address-row-${record.id}`;
const FAILED = /Sorry, an error has occurred, please try again\./;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls but keeps queued answers. The reset drops those too, so an unused one
  // cannot reach the next test.
  service.getDeliveryAddresses.mockReset();
});

describe('DeliveryAddress', () => {
  it.each([
    ['with the list held before under it', [FIRST], true],
    ['alone when nothing is held', [], false],
  ])('says a failed load failed, %s, and loads again on retry', async (_case, held, listShown) => {
    const store = createAppStore();
    // Puts addresses in the store before the first render, as an earlier load would have left
    // them.
    store.getActions().deliveryAddress.setDeliveryAddresses(held.map(toAddressListItem));
    service.getDeliveryAddresses.mockRejectedValueOnce({ networkErrorReason: 1 });
    const { user } = render(<DeliveryAddress />, { store });

    expect(await screen.findByTestId('delivery-address-failed')).toHaveTextContent(FAILED);
    // Turns the query into a boolean so that one line covers both rows of the table.
    expect(screen.queryByTestId(row(FIRST)) !== null).toBe(listShown);
    expect(screen.queryByTestId('add-new-address') !== null).toBe(listShown);

    // SECOND was not among the held addresses, so its row below proves that the retry loaded the
    // list again.
    service.getDeliveryAddresses.mockResolvedValueOnce({ result: [FIRST, SECOND] });
    await user.press(screen.getByTestId('delivery-address-failed-retry'));
    expect(await screen.findByTestId(row(SECOND))).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-address-failed')).toBeNull();
  });

  it('says so when the reload after a save fails, over the list held before', async () => {
    service.getDeliveryAddresses.mockResolvedValueOnce({ result: [FIRST, SECOND] });
    service.updateDeliveryAddress.mockResolvedValue({});
    // A real navigator is needed here, because the test opens the form from a row and expects the
    // list again after the save.
    const Stack = createNativeStackNavigator();
    const { user } = render(
      <ModalProvider>
        <Stack.Navigator>
          <Stack.Screen name="DeliveryAddress" component={DeliveryAddress} />
          <Stack.Screen name="SaveDeliveryAddress" component={SaveDeliveryAddress} />
        </Stack.Navigator>
      </ModalProvider>,
      { navigation: 'container' },
    );
    await user.press(await screen.findByTestId(row(FIRST)));
    const submit = await screen.findByTestId('save-delivery-address-submit');
    // The submit button may not be enabled as soon as it appears, and a press before then would do
    // nothing.
    await waitFor(() => expect(submit).toBeEnabled());

    // Queued after the first load has used its own answer, so the failure falls on the reload that
    // follows the save.
    service.getDeliveryAddresses.mockRejectedValueOnce({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
    await user.press(submit);

    expect(await screen.findByTestId('delivery-address-failed')).toHaveTextContent(FAILED);
    expect(screen.getByTestId(row(FIRST))).toBeOnTheScreen();
    expect(screen.getByTestId(row(SECOND))).toBeOnTheScreen();
    // Checks that the opened record was the one saved, leaving its other fields open.
    expect(service.updateDeliveryAddress).toHaveBeenCalledWith(expect.objectContaining({ id: FIRST.id }));
  });
});
