/*
 * Turns a step of the passcode flow into its translated title, through a fixed table with one key
 * per step.
 */
import { useTranslation } from '@/Core/Language';

import type { PasscodeStep } from './passcodeStep';

const TITLE_KEYS = {
  forgot: 'passcode.forgot',
  current: 'passcode.current',
  set: 'passcode.set',
  confirm: 'passcode.confirm',
} as const;

export function usePasscodeTitle(step: PasscodeStep): string {
  const { t } = useTranslation();
  return t(TITLE_KEYS[step]);
}
