/*
 * Hands a cart line its display function, which `cartItemDisplay` builds from the service type,
 * the app language, the translator and the UI settings.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';
import { useUiConfig } from '@/Features/Order/useUiConfig';

import { cartItemDisplay } from './displayCartItem';

/** The screen calling it ("REVIEW_ORDER" or "CONFIRM_ORDER"); the lines are the same for both. */
export type CartDisplayFlow = 'REVIEW_ORDER' | 'CONFIRM_ORDER';

export function useDisplayCartItem({ serviceType }: { serviceType: string; flow?: CartDisplayFlow }) {
  const language = useStoreState((state) => state.language.language);
  const { t } = useTranslation();
  const { uiConfig } = useUiConfig();
  // Keeps the same function until one of these inputs changes, so callers may use it as a
  // dependency.
  const getDisplayCartItem = useMemo(
    () => cartItemDisplay(serviceType, language, t, uiConfig),
    [serviceType, language, t, uiConfig],
  );
  return { getDisplayCartItem };
}
