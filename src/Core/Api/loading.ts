import { getApiHost } from './apiHost';

export function increaseLoading(step = 1): void {
  getApiHost().store.getActions().popup.increaseLoading(step);
}

/** Never below zero: the popup model ignores a decrease while the count is 0. */
export function decreaseLoading(step = 1): void {
  getApiHost().store.getActions().popup.decreaseLoading(step);
}
