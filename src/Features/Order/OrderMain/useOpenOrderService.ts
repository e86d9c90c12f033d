import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeliveryAddressList } from '@/Features/AddressBook';

import { ServiceTypeEnum } from '../ServiceTypeEnum';

/** Opens the first screen of a service once its checks have passed. */
export function useOpenOrderService() {
  const navigation = useNavigation();
  const { deliveryAddresses, hasFetchedDeliveryAddresses, getDeliveryAddress } = useDeliveryAddressList();

  const openDelivery = useCallback(async () => {
    const addresses = hasFetchedDeliveryAddresses ? deliveryAddresses : await getDeliveryAddress();
    if (addresses?.length) navigation.navigate('SelectDeliveryAddress', {});
    else navigation.navigate('SearchForLocation', { isDeliveryOrder: true });
  }, [deliveryAddresses, hasFetchedDeliveryAddresses, getDeliveryAddress, navigation]);

  const openOrderService = useCallback(
    async (serviceType: ServiceTypeEnum, beforeNavigate?: () => Promise<boolean> | boolean) => {
      if (beforeNavigate && !(await beforeNavigate())) return;
      switch (serviceType) {
        case ServiceTypeEnum.MOP:
          navigation.navigate('FindStore', { flow: 'SELECT_STORE_MOP' });
          break;
        case ServiceTypeEnum.MOT:
          navigation.navigate('QRScannerScreen');
          break;
        case ServiceTypeEnum.DIA:
          await openDelivery();
          break;
      }
    },
    [navigation, openDelivery],
  );

  return { openOrderService };
}
