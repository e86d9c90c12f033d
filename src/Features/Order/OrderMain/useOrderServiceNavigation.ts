import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { isApiError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStore, useStoreActions } from '@/Core/Store';
import { getServiceAvailability, getSetting } from '@/Core/User';
import { getSettingTexts } from '@/Core/Utils';
import type { AvailableReward } from '@/Features/Reward/types';
import { getStatusOrderSevices } from '@/Features/Store/orderServiceStatus';

import { readUiConfig } from '../readUiConfig';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useOrderPopup } from '../useOrderPopup';
import { closedMessageOf, serviceRecordOf } from './orderServices';
import { useActiveCardCheck } from './useActiveCardCheck';
import { useConsentStep } from './useConsentStep';
import { useOpenOrderService } from './useOpenOrderService';
import { useServiceAvailabilityCheck } from './useServiceAvailabilityCheck';

export interface NavigateToServiceInput {
  serviceType: ServiceTypeEnum;
  reward?: AvailableReward;
  /** The caller's active cards (fetched first by the caller when a member has none stored). */
  cards: readonly unknown[];
}

type ServiceNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'isFocused'>;

/**
 * An order started from outside the Order tab (home's quick services, a reward): a guest is
 * sent to join; a member passes the service, card, settings and (for delivery) consent checks.
 */
export function useOrderServiceNavigation(navigation: ServiceNavigation) {
  const { t } = useTranslation();
  const store = useStore();
  const setUiConfig = useStoreActions((actions) => actions.order.setUiConfig);
  const { showPopup } = useOrderPopup();
  const { isServiceAvailableAndShowErrorIfNot } = useServiceAvailabilityCheck();
  const { isCardAvailableAndShowErrorIfNot } = useActiveCardCheck();
  const { openDelivery } = useOpenOrderService();
  const { passesConsent } = useConsentStep();
  const isStarting = useRef(false);

  const isSignedIn = useCallback(() => Boolean(store.getState().user.userInfo), [store]);
  const sendToJoin = useCallback(
    () => navigation.navigate('RegisterSuccess', { showSignUp: true, description: t('sign_up.say_hello') }),
    [navigation, t],
  );

  /** The check behind the general settings: false when the service has closed meanwhile. */
  const passesSettingsCheck = useCallback(
    async (serviceType: ServiceTypeEnum): Promise<boolean> => {
      const setting = await getSetting();
      const availability = await getServiceAvailability();
      setUiConfig({ uiConfig: readUiConfig(setting.uiConfig) });
      if (isApiError(availability)) return false;
      const record = serviceRecordOf(availability, serviceType);
      const status = getStatusOrderSevices(record?.isEnabled, record?.closed, record?.temporarilyClosed);
      if (status === 'ACTIVE') return true;
      const language = store.getState().language.language;
      const { title, subtitle } = getSettingTexts(
        closedMessageOf(record, status, language),
        language,
        'popup',
      );
      showPopup({ title, subtitle, primaryTitle: t('common.got_it') });
      return false;
    },
    [setUiConfig, showPopup, store, t],
  );

  const startService = useCallback(
    async ({ serviceType, reward, cards }: NavigateToServiceInput) => {
      if (!isSignedIn()) {
        sendToJoin();
        return;
      }
      const availability = await getServiceAvailability();
      if (!availability) return;
      if (!isServiceAvailableAndShowErrorIfNot(serviceType, availability)) return;
      if (!isSignedIn()) {
        sendToJoin();
        return;
      }
      if (!isCardAvailableAndShowErrorIfNot(cards)) return;
      try {
        if (!(await passesSettingsCheck(serviceType))) return;
      } catch {
        return; // the client has shown what went wrong
      }
      // The routes carry the reward as a plain record.
      const routeReward = reward ? { ...reward } : undefined;
      const withReward = routeReward ? { reward: routeReward } : {};
      if (serviceType === ServiceTypeEnum.DIA) {
        // Opens only while the member is still on the screen that started it.
        if ((await passesConsent()) && navigation.isFocused()) await openDelivery(routeReward);
      } else if (serviceType === ServiceTypeEnum.MOT) {
        navigation.navigate('QRScannerScreen', withReward);
      } else {
        navigation.navigate('FindStore', { flow: 'SELECT_STORE_MOP', ...withReward });
      }
    },
    [
      isCardAvailableAndShowErrorIfNot,
      isServiceAvailableAndShowErrorIfNot,
      isSignedIn,
      navigation,
      openDelivery,
      passesConsent,
      passesSettingsCheck,
      sendToJoin,
    ],
  );

  const navigateToService = useCallback(
    async (input: NavigateToServiceInput) => {
      // A second tap while a start runs would open its first screen twice.
      if (isStarting.current) return;
      isStarting.current = true;
      try {
        await startService(input);
      } finally {
        isStarting.current = false;
      }
    },
    [startService],
  );

  return { navigateToService };
}
