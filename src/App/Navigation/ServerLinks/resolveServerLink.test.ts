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
    ['a store link', 'deeplinkexternal', 'market://details?id=com.zudazaza.app', 'external'],
    ['another app', 'deeplinkexternal', 'line://ti/p/@zudazaza', 'external'],
    ['javascript:', 'deeplinkexternal', 'javascript:alert(document.cookie)', 'refused'],
    ['javascript: hidden by a tab and capitals', 'deeplinkexternal', ' Java\tScript:alert(1)', 'refused'],
    ['data:', 'deeplinkexternal', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['vbscript:', 'deeplinkexternal', 'vbscript:msgbox(1)', 'refused'],
    ['file:', 'deeplinkexternal', 'file:///etc/passwd', 'refused'],
    ['blob:', 'deeplinkexternal', 'blob:https://evil.example/1', 'refused'],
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

  it('makes an http page https for the web screen', () => {
    expect(resolveServerLink('webview', 'http://www.zudazaza.example/a')).toEqual({
      kind: 'webScreen',
      uri: 'https://www.zudazaza.example/a',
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
