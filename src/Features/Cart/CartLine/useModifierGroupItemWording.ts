/*
 * Binds the modifier wording to the app language, the translator and the UI settings, and rebuilds
 * it when one of them changes, so the result can serve as a dependency.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';
import { useUiConfig } from '@/Features/Order/useUiConfig';

import { modifierGroupItemWording } from './modifierGroupItemWording';

/** `getModifierTexts` and `getAddInsTexts` in the app language and the current settings. */
export function useModifierGroupItemWording() {
  const language = useStoreState((state) => state.language.language);
  const { t } = useTranslation();
  const { uiConfig } = useUiConfig();
  return useMemo(() => modifierGroupItemWording(language, t, uiConfig), [language, t, uiConfig]);
}
