import { getStateFromPath } from '@react-navigation/native';

import { ServiceTypeEnum, isServiceType } from '@/Features/Order/ServiceTypeEnum';

import { DEEPLINK_CONSTANTS, DEEPLINK_PATH } from './deepLinks';
import { sanitizeLinkState } from './linkParams';

const { MAIN_ORDER_BASE } = DEEPLINK_CONSTANTS;
const ORDER_TAB_PATH = `/${DEEPLINK_PATH.ORDER}`;
const SERVICE_TYPE_QUERY = 'serviceType=';

type LinkOptions = Parameters<typeof getStateFromPath>[1];

// The query keys a menu link needs to open a store's menu straight away.
const menuLinkKeys: Record<ServiceTypeEnum, readonly string[]> = {
  [ServiceTypeEnum.MOP]: ['serviceType=', 'branchCode='],
  [ServiceTypeEnum.MOT]: ['serviceType=', 'branchCode=', 'tableId='],
  [ServiceTypeEnum.DIA]: ['serviceType=', 'branchCode='],
};

function readMenuLinkServiceType(path: string): string | undefined {
  const query = path.replace(`/${MAIN_ORDER_BASE}?`, '').replace(`${MAIN_ORDER_BASE}?`, '');
  const piece = query.split('&').find((part) => part.includes(SERVICE_TYPE_QUERY));
  return piece?.replace(SERVICE_TYPE_QUERY, '').toUpperCase();
}

function rewriteMenuLink(path: string): string {
  const serviceType = readMenuLinkServiceType(path);
  if (!isServiceType(serviceType)) {
    return ORDER_TAB_PATH;
  }
  if (menuLinkKeys[serviceType].every((key) => path.includes(key))) {
    return path;
  }
  return `${ORDER_TAB_PATH}?${SERVICE_TYPE_QUERY}${serviceType}`;
}

/** Points order links at the right screen: the order tab, or a store's menu for a complete link. */
export function rewriteLinkPath(path: string): string {
  if (path.endsWith(MAIN_ORDER_BASE)) {
    return ORDER_TAB_PATH;
  }
  if (path.includes('order/mot') || path.includes(`${MAIN_ORDER_BASE}/mot`)) {
    // Table QR codes may spell the table "tableID".
    return path.replace('order', MAIN_ORDER_BASE).replace('tableID', 'tableId');
  }
  if (path.startsWith(MAIN_ORDER_BASE) || path.startsWith(`/${MAIN_ORDER_BASE}`)) {
    return rewriteMenuLink(path);
  }
  return path;
}

export function customGetStateFromPath(path: string, options?: LinkOptions) {
  const state = getStateFromPath(rewriteLinkPath(path), options);
  return state && sanitizeLinkState(state);
}
