import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Layout, LoadFailure } from '@/Components';

import { AddressList } from '../Components/AddressList';
import { useDeliveryAddressList } from '../useDeliveryAddressList';

/** The member's saved delivery addresses; loaded once per opening, redrawn after a save. */
export function DeliveryAddress() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'DeliveryAddress'>>();
  const { deliveryAddresses, hasLoadFailed, view, getDeliveryAddress } = useDeliveryAddressList();

  useEffect(() => {
    void getDeliveryAddress();
  }, [getDeliveryAddress]);

  // The list held may be out of date: it shows under the word that the last load failed.
  const failure = hasLoadFailed ? (
    <LoadFailure onRetry={() => void getDeliveryAddress()} testID="delivery-address-failed" />
  ) : null;
  if (view === 'failed') return <Layout testID="delivery-address">{failure}</Layout>;

  return (
    <Layout testID="delivery-address">
      {failure}
      <AddressList
        data={deliveryAddresses}
        navToAddNew={() => navigation.navigate('SaveDeliveryAddress')}
        onItemPress={(record) => navigation.navigate('SaveDeliveryAddress', { item: record })}
      />
    </Layout>
  );
}
