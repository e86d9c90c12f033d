/*
 * Holds two on/off settings, both off at first, which the actions overwrite with the payload's
 * isEnabled. They only record the choice: asking the system for notification permission, for one,
 * is not done here.
 */
import { action, type Action } from 'easy-peasy';

import type { EnabledPayload } from './securityStore';

export interface GeneralSettingsModel {
  isShakeToPayEnabled: boolean;
  isNotificationEnabled: boolean;
  setShakeToPayEnabled: Action<GeneralSettingsModel, EnabledPayload>;
  setNotificationEnabled: Action<GeneralSettingsModel, EnabledPayload>;
}

export const generalSettingsStore: GeneralSettingsModel = {
  isShakeToPayEnabled: false,
  isNotificationEnabled: false,
  setShakeToPayEnabled: action((state, { isEnabled }) => {
    state.isShakeToPayEnabled = isEnabled;
  }),
  setNotificationEnabled: action((state, { isEnabled }) => {
    state.isNotificationEnabled = isEnabled;
  }),
};
