import type { State } from 'easy-peasy';
import { useCallback } from 'react';

import { Keychain } from '@/Core/Device';
import { keychainKeys } from '@/Core/Storage';
import { useStore, useStoreActions, type StoreModel } from '@/Core/Store';

function passcodeBelongsToMember(state: State<StoreModel>): boolean {
  const memberId = state.user.userInfo?.loyaltyMemberId;
  return Boolean(memberId) && state.security.passcodeMemberId === memberId;
}

/**
 * Whether the passcode guards the signed-in member's top-ups. A passcode set by another member
 * on this device counts as off, so one member's code never gates another's.
 */
export function selectIsPasscodeEnabled(state: State<StoreModel>): boolean {
  return state.security.isPasscodeEnabled && passcodeBelongsToMember(state);
}

/** Reads and writes the signed-in member's passcode in the keychain. */
export function useStoredPasscode() {
  const store = useStore();
  const setPasscodeMemberId = useStoreActions((actions) => actions.security.setPasscodeMemberId);

  /** The member's own passcode, or null when none is stored for them; keychain failures pass on. */
  const readPasscode = useCallback(async (): Promise<string | null> => {
    if (!passcodeBelongsToMember(store.getState())) return null;
    return Keychain.getItem(keychainKeys.passcode);
  }, [store]);

  /** Stores the code as the member's; false when it could not be written. */
  const writePasscode = useCallback(
    async (code: string): Promise<boolean> => {
      const memberId = store.getState().user.userInfo?.loyaltyMemberId;
      if (!memberId) return false;
      const written = await Keychain.setItem(keychainKeys.passcode, code);
      if (written) setPasscodeMemberId(memberId);
      return written;
    },
    [store, setPasscodeMemberId],
  );

  return { readPasscode, writePasscode };
}
