import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Layout } from '@/Components';

import { AddressList } from '../Components/AddressList';
import { useDeliveryAddressList } from '../useDeliveryAddressList';

/** The member's saved delivery addresses; loaded once per opening, redrawn after a save. */
export function DeliveryAddress() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'DeliveryAddress'>>();
  const { deliveryAddresses, getDeliveryAddress } = useDeliveryAddressList();

  useEffect(() => {
    getDeliveryAddress();
  }, [getDeliveryAddress]);

  return (
    <Layout testID="delivery-address">
      <AddressList
        data={deliveryAddresses}
        navToAddNew={() => navigation.navigate('SaveDeliveryAddress')}
        onItemPress={(record) => navigation.navigate('SaveDeliveryAddress', { item: record })}
      />
    </Layout>
  );
}
