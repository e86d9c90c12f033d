import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/Core/Store';
import { render } from '@/test-utils';

import { DEMO_DELIVERY_ADDRESSES } from '../../../../demo/data/addresses';
import { toAddressListItem } from '../deliveryAddressRecord';
import * as deliveryAddressService from '../deliveryAddressService';
import { DeliveryAddress } from './DeliveryAddress';

jest.mock('../deliveryAddressService');
const service = jest.mocked(deliveryAddressService);

describe('DeliveryAddress', () => {
  it('says a failed load failed, keeps the stored list and loads again on retry', async () => {
    const store = createAppStore();
    const stored = [toAddressListItem(DEMO_DELIVERY_ADDRESSES[0])];
    store.getActions().deliveryAddress.setDeliveryAddresses(stored);
    service.getDeliveryAddresses.mockRejectedValueOnce({ networkErrorReason: 1 });
    const { user } = render(<DeliveryAddress />, { store });

    expect(await screen.findByTestId('delivery-address-failed')).toHaveTextContent(
      /Sorry, an error has occurred, please try again\./,
    );
    expect(screen.queryByTestId('add-new-address')).toBeNull();
    expect(store.getState().deliveryAddress.deliveryAddresses).toEqual(stored);

    service.getDeliveryAddresses.mockResolvedValueOnce({ result: DEMO_DELIVERY_ADDRESSES.slice(0, 2) });
    await user.press(screen.getByTestId('delivery-address-retry'));
    expect(await screen.findByTestId(`address-row-${DEMO_DELIVERY_ADDRESSES[1].id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-address-failed')).toBeNull();
  });
});
