/*
 * Holds the ordering settings in one store slice; its single action replaces them whole, and
 * passing undefined clears them.
 */
import { action, type Action } from 'easy-peasy';

import type { UiConfig } from './menuTypes';

export interface OrderModel {
  /** The ordering settings; absent until loaded. */
  uiConfig?: UiConfig;
  setUiConfig: Action<OrderModel, { uiConfig?: UiConfig }>;
}

export const orderStore: OrderModel = {
  uiConfig: undefined,
  setUiConfig: action((state, { uiConfig }) => {
    state.uiConfig = uiConfig;
  }),
};
