/*
 * Hands out the unavailable-feature popup builder in hook form, without any state.
 */
import { getUnavailableFeaturePopup } from './noticePopup';

export function usePopups() {
  return { getUnavailableFeaturePopup };
}
