/*
 * Hands out the module-level push request through a hook, so its identity is the same on every
 * render.
 */
import { requestPnsPermission } from './requestPnsPermission';

export function usePushPermission() {
  return { requestPnsPermission };
}
