import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Layout } from '@/Components';
import { Button } from '@/Components/Button';
import { EmptyState, IconDisc } from '@/Components/EmptyState';
import { useTranslation } from '@/Core/Language';

import { AddressList } from '../Components/AddressList';
import { useDeliveryAddressList } from '../useDeliveryAddressList';

/** The member's saved delivery addresses; loaded once per opening, redrawn after a save. */
export function DeliveryAddress() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'DeliveryAddress'>>();
  const { t } = useTranslation();
  const { deliveryAddresses, hasLoadFailed, getDeliveryAddress } = useDeliveryAddressList();

  useEffect(() => {
    void getDeliveryAddress();
  }, [getDeliveryAddress]);

  // The list as last stored may be out of date: say the load failed rather than show it as current.
  if (hasLoadFailed) {
    return (
      <Layout testID="delivery-address">
        <EmptyState
          testID="delivery-address-failed"
          picture={<IconDisc name="location" />}
          title={t('error.generic_error')}
        >
          <Button
            title={t('common.try_again')}
            onPress={() => void getDeliveryAddress()}
            testID="delivery-address-retry"
          />
        </EmptyState>
      </Layout>
    );
  }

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
