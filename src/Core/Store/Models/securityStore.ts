/*
 * Holds the switches for biometrics and passcode, and whose passcode it is. Each action sets one
 * field and none touches the keychain, so a caller that stores a passcode has to set the flag and
 * the member id itself.
 */
import { action, type Action } from 'easy-peasy';

export interface EnabledPayload {
  isEnabled: boolean;
}

export interface SecurityModel {
  isBiometricsEnabled: boolean;
  isPasscodeEnabled: boolean;
  /** The member whose passcode the keychain holds; for anyone else the passcode counts as off. */
  passcodeMemberId?: string;
  setBiometricsEnabled: Action<SecurityModel, EnabledPayload>;
  setPasscodeEnabled: Action<SecurityModel, EnabledPayload>;
  setPasscodeMemberId: Action<SecurityModel, string | undefined>;
}

export const securityStore: SecurityModel = {
  isBiometricsEnabled: false,
  isPasscodeEnabled: false,
  passcodeMemberId: undefined,
  setBiometricsEnabled: action((state, { isEnabled }) => {
    state.isBiometricsEnabled = isEnabled;
  }),
  setPasscodeEnabled: action((state, { isEnabled }) => {
    state.isPasscodeEnabled = isEnabled;
  }),
  setPasscodeMemberId: action((state, memberId) => {
    // Passing undefined leaves the passcode without an owner.
    state.passcodeMemberId = memberId;
  }),
};
