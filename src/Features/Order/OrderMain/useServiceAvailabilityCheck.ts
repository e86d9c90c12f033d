/*
 * Looks up the record of one service in the availability data and turns its state into a yes or
 * no. A record that is closed, disabled or closed for now gives a no and opens the order popup
 * with the reason in the current language. The availability comes in with the call, so the hook
 * keeps no copy that could go stale.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';
import type { ServiceAvailability } from '@/Core/User';
import { getSettingTexts } from '@/Core/Utils';

import type { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useOrderPopup } from '../useOrderPopup';
import { serviceRecordOf, textOf } from './orderServices';

/** Whether a service may start; shows why not. Closed wins over disabled or closed for now. */
export function useServiceAvailabilityCheck() {
  const { t } = useTranslation();
  const language = useStoreState((state) => state.language.language);
  const { showPopup } = useOrderPopup();

  const isServiceAvailableAndShowErrorIfNot = useCallback(
    (serviceType: ServiceTypeEnum, availability: ServiceAvailability): boolean => {
      const record = serviceRecordOf(availability, serviceType);
      // A service without a record counts as unavailable, yet no popup opens: the caller gets a
      // bare false.
      if (!record) return false;
      let message: string;
      if (record.closed) message = textOf(language, record.enCloseMessage, record.thCloseMessage);
      else if (!record.isEnabled || record.temporarilyClosed) {
        message = textOf(language, record.enTemporaryCloseMessage, record.thTemporaryCloseMessage);
      } else return true;
      // An empty message, from either branch, falls back to the same translated closed texts.
      const texts = message
        ? getSettingTexts(message, language, 'popup')
        : {
            title: t('confirm_order.service_is_now_closed'),
            subtitle: t('confirm_order.service_is_now_closed_sub'),
          };
      showPopup({ title: texts.title, subtitle: texts.subtitle, primaryTitle: t('common.got_it') });
      return false;
    },
    [language, showPopup, t],
  );

  return { isServiceAvailableAndShowErrorIfNot };
}
