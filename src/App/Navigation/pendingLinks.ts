import { navigationRef } from '@/Core/Navigation';

let pendingLinks: (() => void)[] = [];

/**
 * Opens a link at once when the root stack is drawn; while the splash picture stands in for it,
 * keeps the link until the stack is ready, rather than the navigation library dropping it.
 */
export function openWhenNavigatorReady(openLink: () => void) {
  if (navigationRef.isReady()) {
    openLink();
  } else {
    pendingLinks.push(openLink);
  }
}

export function openPendingLinks() {
  const links = pendingLinks;
  pendingLinks = [];
  links.forEach((openLink) => openLink());
}
