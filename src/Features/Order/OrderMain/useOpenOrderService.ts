import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FeatureRecord } from '@/App/Navigation/types';
import { useStore, useStoreActions } from '@/Core/Store';
import { useDeliveryAddressList } from '@/Features/AddressBook/useDeliveryAddressList';

import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useActiveCardCheck } from './useActiveCardCheck';

/** Opens the first screen of a service once its checks have passed. */
export function useOpenOrderService() {
  const navigation = useNavigation();
  const store = useStore();
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);
  const { isCardAvailableAndShowErrorIfNot } = useActiveCardCheck();
  const { deliveryAddresses, hasFetchedDeliveryAddresses, getDeliveryAddress } = useDeliveryAddressList();

  /** The saved addresses, or the place search when there are none; a reward rides along. */
  const openDelivery = useCallback(
    async (reward?: FeatureRecord) => {
      const addresses = hasFetchedDeliveryAddresses ? deliveryAddresses : await getDeliveryAddress();
      // A failed load has said so: the place search would wrongly read as "nothing saved".
      if (!addresses) return;
      const withReward = reward ? { reward } : {};
      if (addresses.length) navigation.navigate('SelectDeliveryAddress', withReward);
      else navigation.navigate('SearchForLocation', { isDeliveryOrder: true, ...withReward });
    },
    [deliveryAddresses, hasFetchedDeliveryAddresses, getDeliveryAddress, navigation],
  );

  /** The stored cards, fetched once more when there are none (a guest has none to fetch). */
  const activeCards = useCallback(async () => {
    const { card, user } = store.getState();
    if (card.velnoraCards.length || !user.userInfo) return card.velnoraCards;
    return fetchCardList();
  }, [fetchCardList, store]);

  const openOrderService = useCallback(
    async (serviceType: ServiceTypeEnum, beforeNavigate?: () => Promise<boolean> | boolean) => {
      if (!isCardAvailableAndShowErrorIfNot(await activeCards())) return;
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
    [activeCards, isCardAvailableAndShowErrorIfNot, navigation, openDelivery],
  );

  return { openOrderService, openDelivery };
}
