import type { Breadcrumb } from '@sentry/react-native';

function withoutQuery(address: unknown): unknown {
  return typeof address === 'string' ? address.replace(/[?#].*$/, '') : address;
}

/**
 * Navigation breadcrumbs keep where the member went, never the route parameters a web address
 * carries in its query (an e-mail address on the sign-up screens, say).
 */
export function scrubNavigationBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category !== 'navigation' || !breadcrumb.data) return breadcrumb;
  const { from, to } = breadcrumb.data;
  return { ...breadcrumb, data: { ...breadcrumb.data, from: withoutQuery(from), to: withoutQuery(to) } };
}
