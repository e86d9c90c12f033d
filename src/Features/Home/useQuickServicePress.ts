import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { useStore } from '@/Core/Store/hooks';
// By its own path: the card index would bring the card hooks into the start bundle with Home.
import { useCardsForAction } from '@/Features/Card/Hooks/useCardsForAction';
import { useActiveCardCheck } from '@/Features/Order/OrderMain/useActiveCardCheck';
import type { NavigateToServiceInput } from '@/Features/Order/OrderMain/useOrderServiceNavigation';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';

import type { QuickServiceType } from './Sections/QuickServices';

const SERVICE_OF: Record<Exclude<QuickServiceType, 'payInStore'>, ServiceTypeEnum> = {
  delivery: ServiceTypeEnum.DIA,
  inStorePickup: ServiceTypeEnum.MOP,
  orderToTable: ServiceTypeEnum.MOT,
};

interface QuickServiceInput {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  navigateToService: (input: NavigateToServiceInput) => Promise<void>;
}

/** Where a quick-service tile leads: pay in store (a guest to the Card tab), or an order start. */
export function useQuickServicePress({ navigation, navigateToService }: QuickServiceInput) {
  const store = useStore();
  const cardsForAction = useCardsForAction();
  const { isCardAvailableAndShowErrorIfNot } = useActiveCardCheck();

  return useCallback(
    async (type: QuickServiceType) => {
      const isMember = Boolean(store.getState().user.userInfo);
      // A member with no stored card gets the list fetched first; a guest keeps the stored one.
      const cards = await cardsForAction();
      if (!cards) return;
      if (type !== 'payInStore') {
        // A failed start has shown its own popups already.
        await navigateToService({ serviceType: SERVICE_OF[type], cards }).catch(() => undefined);
        return;
      }
      if (!isMember) navigation.navigate('MainTab', { screen: 'Card' }, { pop: true });
      else if (isCardAvailableAndShowErrorIfNot(cards)) navigation.navigate('PayInStore');
    },
    [cardsForAction, isCardAvailableAndShowErrorIfNot, navigateToService, navigation, store],
  );
}
