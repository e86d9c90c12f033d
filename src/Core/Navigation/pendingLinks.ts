import { navigationRef } from './navigationRef';

let pendingLinks: (() => void)[] = [];

/**
 * Opens a link (or any route) at once when the root stack is drawn; while the splash picture stands
 * in for it, keeps it until the stack is ready, rather than the navigation library dropping it.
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
