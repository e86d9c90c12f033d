const HTTPS = 'https://';
const HTTP = /^http:\/\//i;
const SECURE = /^https:\/\//i;
// A scheme such as "javascript:" or "file:"; "host:8080" is a host with a port, not a scheme.
const OTHER_SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function withScheme(address: string, plainOrigins: readonly string[]): string | undefined {
  if (SECURE.test(address)) return address;
  if (HTTP.test(address)) {
    const origin = originOf(address);
    if (origin && plainOrigins.includes(origin)) return address;
    return address.replace(HTTP, HTTPS);
  }
  if (OTHER_SCHEME.test(address)) return undefined;
  return `${HTTPS}${address.replace(/^\/\//, '')}`;
}

/**
 * Whether the parser reads the address and finds no user or password in it ("https://user:pass@host",
 * a way to hide the host). One it cannot read may be read another way by the web view: refused too.
 */
function isPlainAddress(address: string): boolean {
  try {
    const { username, password } = new URL(address);
    return !username && !password;
  } catch {
    return false;
  }
}

/**
 * The address the web view may load: only https. An address without a scheme gets "https://",
 * "http://" becomes "https://", and any other scheme is refused (undefined), as is an address the
 * parser cannot read or that has a user name or password in it; what passes is loaded as given.
 * Only pages of `plainOrigins`, the demo's origins when a development build talks to it over http,
 * keep their "http://".
 */
export function normaliseWebAddress(
  uri: string | undefined,
  plainOrigins: readonly string[] = [],
): string | undefined {
  const address = uri?.trim() ?? '';
  if (!address) return undefined;
  const loadable = withScheme(address, plainOrigins);
  return loadable && isPlainAddress(loadable) ? loadable : undefined;
}

// Frames of a page (3-D Secure forms among them) start out blank: nothing is loaded there.
const BLANK_FRAMES = ['about:blank', 'about:srcdoc'];

/** Whether the web view may follow a navigation of the page to this address. */
export function isLoadableAddress(url: string): boolean {
  return SECURE.test(url) || BLANK_FRAMES.includes(url);
}
