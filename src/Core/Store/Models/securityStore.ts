import { action, type Action } from 'easy-peasy';

export interface EnabledPayload {
  isEnabled: boolean;
}

export interface SecurityModel {
  isBiometricsEnabled: boolean;
  isPasscodeEnabled: boolean;
  setBiometricsEnabled: Action<SecurityModel, EnabledPayload>;
  setPasscodeEnabled: Action<SecurityModel, EnabledPayload>;
}

export const securityStore: SecurityModel = {
  isBiometricsEnabled: false,
  isPasscodeEnabled: false,
  setBiometricsEnabled: action((state, { isEnabled }) => {
    state.isBiometricsEnabled = isEnabled;
  }),
  setPasscodeEnabled: action((state, { isEnabled }) => {
    state.isPasscodeEnabled = isEnabled;
  }),
};
