import { ExternalLinks } from '@/Core/Constants';

import { UNIVERSAL_BASE } from '../deepLinks';
import { resolveServerLink, type ServerLinkAction } from './resolveServerLink';

type Expected = ServerLinkAction['kind'];

describe('resolveServerLink', () => {
  it.each<[string, string | undefined, string | undefined, Expected]>([
    ['an https page in the web screen', 'webview', 'https://www.zudazaza.example/news', 'webScreen'],
    ['a webview type in any capitalisation', 'WebView', 'https://www.zudazaza.example/news', 'webScreen'],
    ['a script address refused by the web screen rule', 'webview', 'javascript:alert(1)', 'refused'],
    ['a webview without an address', 'webview', '', 'refused'],
    ['an https page outside', 'deeplinkexternal', 'https://www.zudazaza.example/promotions', 'external'],
    ['an http page outside', 'deepLinkExternal', 'http://www.zudazaza.example', 'external'],
    ['an e-mail', 'deeplinkexternal', 'mailto:hello@zudazaza.example?subject=Hi', 'external'],
    ['a plain telephone number', 'deeplinkexternal', 'tel:+66 2-000-0000', 'external'],
    ['the App Store listing', 'deeplinkexternal', ExternalLinks.diroAppStoreIOS, 'external'],
    ['the Play Store listing', 'deeplinkexternal', ExternalLinks.diroPlayStoreAndroid, 'external'],
    ['an app link by the app scheme', 'deeplinkexternal', 'zudazaza://rewards', 'external'],
    ['an app link by the universal base', 'deeplinkexternal', `${UNIVERSAL_BASE}/rewards`, 'external'],
    ['a telephone service code', 'deeplinkexternal', 'tel:*21*0812345678#', 'refused'],
    ['a telephone number with a pause', 'deeplinkexternal', 'tel:+6620000000,1234', 'refused'],
    ['a telephone number with a wait', 'deeplinkexternal', 'tel:+6620000000;ext=1', 'refused'],
    ['a telephone link without a number', 'deeplinkexternal', 'tel:', 'refused'],
    [
      'an Android intent',
      'deeplinkexternal',
      'intent://scan/#Intent;scheme=zxing;package=evil;end',
      'refused',
    ],
    ['a content provider', 'deeplinkexternal', 'content://com.android.contacts/contacts', 'refused'],
    ['a scheme-less host', 'deeplinkexternal', '//evil.example/promo', 'refused'],
    ['a jar: address', 'deeplinkexternal', 'jar:https://evil.example/a.jar!/x', 'refused'],
    ['ms-msdt:', 'deeplinkexternal', 'ms-msdt:/id PCWDiagnostic', 'refused'],
    ['chrome:', 'deeplinkexternal', 'chrome://settings', 'refused'],
    ['filesystem:', 'deeplinkexternal', 'filesystem:https://evil.example/temporary/x', 'refused'],
    ['a page with a user name and password', 'deeplinkexternal', 'https://user:pass@evil.example', 'refused'],
    ['another store scheme', 'deeplinkexternal', 'market://details?id=com.zudazaza.app', 'refused'],
    ['another app', 'deeplinkexternal', 'line://ti/p/@zudazaza', 'refused'],
    ['javascript:', 'deeplinkexternal', 'javascript:alert(document.cookie)', 'refused'],
    ['javascript: hidden by a tab and capitals', 'deeplinkexternal', ' Java\tScript:alert(1)', 'refused'],
    ['an https page with a tab in it', 'deeplinkexternal', 'https://evil.example/\tpromo', 'refused'],
    ['data:', 'deeplinkexternal', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['vbscript:', 'deeplinkexternal', 'vbscript:msgbox(1)', 'refused'],
    ['file:', 'deeplinkexternal', 'file:///etc/passwd', 'refused'],
    ['blob:', 'deeplinkexternal', 'blob:https://evil.example/1', 'refused'],
    ['a web view page with a user name and password', 'webview', 'https://user:pass@evil.example', 'refused'],
    ['a web view page that does not parse', 'webview', 'https://user:pass@evil.example:99999/', 'refused'],
    ['an outside page that does not parse', 'deeplinkexternal', 'https://u:p@[evil.example]/', 'refused'],
    ['an empty external link', 'deeplinkexternal', '', 'none'],
    ['an app route by the app scheme', 'deeplinkinapp', 'zudazaza://rewards', 'inApp'],
    ['an app route by the universal base', 'deeplinkinapp', `${UNIVERSAL_BASE}/inboxDetail?id=3`, 'inApp'],
    ['an unknown route of the app scheme', 'deeplinkinapp', 'zudazaza://no-such-screen', 'refused'],
    ['an outside page as an in-app link', 'deeplinkinapp', 'https://evil.example/rewards', 'refused'],
    [
      'a host that only starts like the universal base',
      'deeplinkinapp',
      `${UNIVERSAL_BASE}.evil.test/rewards`,
      'refused',
    ],
    ['a script as an in-app link', 'deeplinkinapp', 'javascript:alert(1)', 'refused'],
    ['an empty in-app link', 'deeplinkinapp', '', 'none'],
    ['no button', 'none', 'https://www.zudazaza.example', 'none'],
    ['an unknown type', 'popup', 'https://www.zudazaza.example', 'none'],
  ])('%s', (_case, type, link, expected) => {
    expect(resolveServerLink(type, link).kind).toBe(expected);
  });

  it('makes an http page https, in the web screen and outside', () => {
    expect(resolveServerLink('webview', 'http://www.zudazaza.example/a')).toEqual({
      kind: 'webScreen',
      uri: 'https://www.zudazaza.example/a',
    });
    expect(resolveServerLink('deeplinkexternal', 'http://www.zudazaza.example/a')).toEqual({
      kind: 'external',
      url: 'https://www.zudazaza.example/a',
    });
  });

  it('opens an app route with the parameters its links allow, and drops the rest', () => {
    const target = resolveServerLink('deeplinkinapp', 'zudazaza://inbox?inboxMessageId=7');
    expect(target).toMatchObject({
      kind: 'inApp',
      action: { payload: { name: 'MainTab', params: { screen: 'Inbox', params: { inboxMessageId: '7' } } } },
    });

    const unsafe = resolveServerLink('deeplinkinapp', 'zudazaza://inboxDetail?id=..%2F..%2Fusers');
    expect(unsafe).toMatchObject({ kind: 'inApp', action: { payload: { name: 'InboxDetail', params: {} } } });
  });
});
