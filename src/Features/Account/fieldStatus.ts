import type { TextInputStatus } from '@/Components/TextInput';

/** Red while in error, green while marked (focused or valid), plain otherwise. */
export function fieldStatus(isInError: boolean, isMarked: boolean): TextInputStatus {
  if (isInError) return 'error';
  return isMarked ? 'success' : 'normal';
}
