/** The origin the app was loaded from: only a web build has one. */
export function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/**
 * The origin the demo serves its web pages from (payment and card programme pages), which the
 * demo names in the app's HTML: a second origin, so that no page in the web screen runs on the
 * app's own.
 */
export function webPagesOrigin(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const content = document.querySelector('meta[name="web-pages-origin"]')?.getAttribute('content');
  try {
    return content ? new URL(content).origin : undefined;
  } catch {
    return undefined;
  }
}
