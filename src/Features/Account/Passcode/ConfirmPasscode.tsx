/*
 * Connects useConfirmPasscode to the shared PasscodeScreen. The onSuccess callback comes from the
 * route's params, so the caller that opens this screen supplies it, and the route must not be
 * opened without params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/App/Navigation/types';

import { PasscodeScreen } from './PasscodeScreen';
import { useConfirmPasscode } from './useConfirmPasscode';
import { usePasscodeNavigation } from './usePasscodeNavigation';

export function ConfirmPasscode() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmPasscode'>>();
  const { pin, onChange, error, title } = useConfirmPasscode({ onSuccess: params.onSuccess });
  const { openForgotPasscode } = usePasscodeNavigation();
  return (
    <PasscodeScreen
      pin={pin}
      onChange={onChange}
      error={error}
      title={title}
      onPressForgotPasscode={openForgotPasscode}
    />
  );
}
