import { getActionFromState, type NavigationAction } from '@react-navigation/native';

import { normaliseWebAddress } from '@/App/Screens/WebScreen/normaliseWebAddress';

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

// Schemes that can run script in, or read files of, whatever opens them.
const UNSAFE_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// Browsers drop these inside a scheme ("java\tscript:"), so they are dropped before it is read.
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;

function schemeOf(link: string): string | undefined {
  return SCHEME.exec(link.replace(IGNORED_IN_SCHEME, ''))?.[1].toLowerCase();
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
 * One rule for every link the server hands a button: "webview" opens the in-app web screen, only
 * for what it may load (https); "deeplinkexternal" goes to the system unless its scheme can carry
 * script or local files; "deeplinkinapp" opens only the app's own routes, with the parameters its
 * links allow. The type is compared in lower case; any other type does nothing.
 */
export function resolveServerLink(type: string | undefined, link: string | undefined): ServerLinkAction {
  const target = link?.trim() ?? '';
  switch (type?.toLowerCase()) {
    case 'webview': {
      const uri = normaliseWebAddress(target);
      return uri ? { kind: 'webScreen', uri } : { kind: 'refused' };
    }
    case 'deeplinkexternal': {
      if (!target) return { kind: 'none' };
      const scheme = schemeOf(target);
      return scheme && UNSAFE_SCHEMES.has(scheme) ? { kind: 'refused' } : { kind: 'external', url: target };
    }
    case 'deeplinkinapp':
      return target ? resolveInAppLink(target) : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
