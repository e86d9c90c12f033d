/*
 * Loads the tiles whenever the tab gains focus and starts a service from a tap or a route param. A
 * start reads availability afresh, checks the service, then leaves the card check, the consent
 * step and the navigation to openOrderService. Taps and linked starts go through the same handler
 * and share isStarting, so one start runs at a time.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainTabParamList } from '@/App/Navigation/types';
import { isApiError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { getServiceAvailability, getSetting } from '@/Core/User';

import { readUiConfig } from '../readUiConfig';
import { isServiceType, ServiceTypeEnum } from '../ServiceTypeEnum';
import { buildOrderServices, initialOrderServices, type OrderService } from './orderServices';
import { useConsentStep } from './useConsentStep';
import { useOpenOrderService } from './useOpenOrderService';
import { useServiceAvailabilityCheck } from './useServiceAvailabilityCheck';

/** The Order tab: its three tiles and the start of the tapped (or linked) service. */
export function useOrderMainPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainTabParamList, 'Order'>>();
  const language = useStoreState((state) => state.language.language);
  const setUiConfig = useStoreActions((actions) => actions.order.setUiConfig);
  // The initialiser runs on the first render alone; later titles come from buildOrderServices.
  const [orderServices, setOrderServices] = useState<OrderService[]>(() => initialOrderServices(t));
  // A ref changes at once, without waiting for a render, so two taps in quick succession both see
  // the current value.
  const isStarting = useRef(false);
  const { isServiceAvailableAndShowErrorIfNot } = useServiceAvailabilityCheck();
  const { openOrderService } = useOpenOrderService();
  const { passesConsent, setOnValidatePDPA } = useConsentStep();

  // Also loads again when the language changes while the tab is focused, since the tile texts are
  // built for one language.
  useFocusEffect(
    useCallback(() => {
      // If either request rejects, neither result is applied.
      Promise.all([getSetting(), getServiceAvailability()])
        .then(([setting, availability]) => {
          // An error reply keeps the stored UI config as well as the tiles.
          if (isApiError(availability)) return;
          setUiConfig({ uiConfig: readUiConfig(setting.uiConfig) });
          setOrderServices(buildOrderServices(availability, language, t));
        })
        .catch(() => undefined); // the client shows its own popups; the tiles stay
    }, [language, setUiConfig, t]),
  );

  const onActiveServicePress = useCallback(
    async (serviceType: ServiceTypeEnum) => {
      // A second tap while a start runs would open its first screen twice.
      if (isStarting.current) return;
      isStarting.current = true;
      try {
        // The tiles can be as old as the last focus, so the service may have closed since they
        // were drawn.
        const availability = await getServiceAvailability();
        if (!isServiceAvailableAndShowErrorIfNot(serviceType, availability)) return;
        // Consent applies to delivery alone; openOrderService asks for it after the card check and
        // before it navigates.
        await openOrderService(serviceType, serviceType === ServiceTypeEnum.DIA ? passesConsent : undefined);
      } catch {
        // the client has shown what went wrong
      } finally {
        // Runs after the early return above too, otherwise a closed service would block later
        // taps.
        isStarting.current = false;
      }
    },
    [isServiceAvailableAndShowErrorIfNot, openOrderService, passesConsent],
  );

  const linkedServiceType = route.params?.serviceType;
  useEffect(() => {
    if (linkedServiceType === undefined) return;
    // The param is cleared before the start. The effect then runs again with undefined and stops
    // at its first line, and a later link to the same service counts as a change once more.
    navigation.setParams({ serviceType: undefined });
    // An unknown service type in a link is dropped here, after its param has been cleared.
    if (isServiceType(linkedServiceType)) void onActiveServicePress(linkedServiceType);
  }, [linkedServiceType, navigation, onActiveServicePress]);

  return { orderServices, onActiveServicePress, setOnValidatePDPA };
}
