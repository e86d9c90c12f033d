import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStoreState } from '@/Core/Store/hooks';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';

import type { QuickServiceType } from './Sections/QuickServices';

const SERVICE_OF: Record<Exclude<QuickServiceType, 'payInStore'>, ServiceTypeEnum> = {
  delivery: ServiceTypeEnum.DIA,
  inStorePickup: ServiceTypeEnum.MOP,
  orderToTable: ServiceTypeEnum.MOT,
};

/** Where a quick-service tile leads: pay in store (a guest to the Card tab), or the order tab's service. */
export function useQuickServicePress() {
  const navigation = useNavigation();
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));

  return useCallback(
    (type: QuickServiceType) => {
      if (type === 'payInStore') {
        if (isMember) navigation.navigate('PayInStore');
        else navigation.navigate('MainTab', { screen: 'Card' });
        return;
      }
      navigation.navigate('MainTab', { screen: 'Order', params: { serviceType: SERVICE_OF[type] } });
    },
    [isMember, navigation],
  );
}
