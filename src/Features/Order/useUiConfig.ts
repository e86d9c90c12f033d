import { useEffect, useRef } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store';
import { getSetting } from '@/Core/User';

import type { UiConfig } from './menuTypes';
import { readUiConfig } from './readUiConfig';

/**
 * The ordering settings. A screen that opens while none are held loads them; a failed load
 * stores nothing and is tried again by the next screen that opens.
 */
export function useUiConfig(): { uiConfig?: UiConfig } {
  const uiConfig = useStoreState((state) => state.order.uiConfig);
  const setUiConfig = useStoreActions((actions) => actions.order.setUiConfig);
  const isHeldAtOpen = useRef(uiConfig !== undefined);

  useEffect(() => {
    if (isHeldAtOpen.current) return;
    getSetting()
      .then((setting) => {
        const loaded = readUiConfig(setting?.uiConfig);
        if (loaded) setUiConfig({ uiConfig: loaded });
      })
      .catch(() => undefined);
  }, [setUiConfig]);

  return { uiConfig };
}
