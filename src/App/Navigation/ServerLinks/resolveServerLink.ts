import { getActionFromState, type NavigationAction } from '@react-navigation/native';

import { normaliseWebAddress } from '@/App/Screens/WebScreen/normaliseWebAddress';
import { ExternalLinks } from '@/Core/Constants';

import { customGetStateFromPath } from '../customGetStateFromPath';
import { linking } from '../linking';

/** What a button of a message, a feed card or a promotion does with the link the server gave it. */
export type ServerLinkAction =
  | { kind: 'webScreen'; uri: string }
  | { kind: 'external'; url: string }
  | { kind: 'inApp'; action: NavigationAction }
  /** A link the app will not follow: the user is told the device cannot do it. */
  | { kind: 'refused' }
  | { kind: 'none' };

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// Blanks and control characters hide a scheme from one reader and not another ("java\tscript:").
const BLANK_OR_CONTROL = /[\u0000-\u0020\u007f]/;
// A number to dial: digits, "+", blanks and "-" only; "*", "#", "," and ";" make service codes.
const PLAIN_PHONE_LINK = /^tel:[\d+ -]*\d[\d+ -]*$/i;
const STORE_LISTINGS: readonly string[] = [ExternalLinks.diroAppStoreIOS, ExternalLinks.diroPlayStoreAndroid];

/** The "tel:" link that dials a number, when it is a plain number the phone may dial; else undefined. */
export function plainPhoneLink(phone: string): string | undefined {
  const link = `tel:${phone}`;
  return PLAIN_PHONE_LINK.test(link) ? link : undefined;
}

/** The path of an app link after one of the app's own prefixes, or undefined for any other link. */
function appPathOf(link: string): string | undefined {
  const lower = link.toLowerCase();
  for (const prefix of linking.prefixes) {
    const base = prefix.toLowerCase().replace(/\/+$/, '');
    if (!lower.startsWith(base)) continue;
    const rest = link.slice(base.length);
    // "https://app.example.evil.test" is not "https://app.example".
    if (rest === '' || rest.startsWith('/') || rest.startsWith('?')) return rest.replace(/^\/+/, '');
  }
  return undefined;
}

function resolveInAppLink(link: string): ServerLinkAction {
  const path = appPathOf(link);
  const state = path ? customGetStateFromPath(path, linking.config) : undefined;
  const action = state && getActionFromState(state, linking.config);
  return action ? { kind: 'inApp', action } : { kind: 'refused' };
}

/**
 * Where an outside link may go: https pages (an http one as https), e-mail, a plain telephone
 * number, the app's store listings and the app's own links. Everything else stays in the app.
 */
function resolveExternalLink(link: string): ServerLinkAction {
  const external = (url: string): ServerLinkAction => ({ kind: 'external', url });
  if (PLAIN_PHONE_LINK.test(link)) return external(link);
  if (BLANK_OR_CONTROL.test(link)) return { kind: 'refused' };
  if (STORE_LISTINGS.includes(link) || appPathOf(link) !== undefined) return external(link);
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  if (scheme === 'mailto') return external(link);
  const page = scheme === 'https' || scheme === 'http' ? normaliseWebAddress(link) : undefined;
  return page ? external(page) : { kind: 'refused' };
}

/**
 * One rule for every link the server hands a button: "webview" opens the in-app web screen, only
 * for what it may load (https); "deeplinkexternal" goes to the system only for the links of
 * `resolveExternalLink`; "deeplinkinapp" opens only the app's own routes, with the parameters its
 * links allow. The type is compared in lower case; any other type does nothing.
 */
export function resolveServerLink(type: string | undefined, link: string | undefined): ServerLinkAction {
  const target = link?.trim() ?? '';
  switch (type?.toLowerCase()) {
    case 'webview': {
      const uri = normaliseWebAddress(target);
      return uri ? { kind: 'webScreen', uri } : { kind: 'refused' };
    }
    case 'deeplinkexternal':
      return target ? resolveExternalLink(target) : { kind: 'none' };
    case 'deeplinkinapp':
      return target ? resolveInAppLink(target) : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
