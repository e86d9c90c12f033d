import type { Page } from 'playwright-core';

/**
 * Opens a route of the app's route table by the navigation object the drawn screens hold, as
 * a button of the app would: most routes have no address of their own on the web. `params`
 * is given the app's store state, so a route can take a record the app has loaded.
 */
export async function navigateInApp(page: Page, route: string, params?: string): Promise<void> {
  await page.evaluate(
    ({ route, params }) => {
      type Fiber = {
        memoizedProps?: Record<string, unknown> | null;
        return: Fiber | null;
        child: Fiber | null;
        sibling: Fiber | null;
      };
      const rootElement = document.getElementById('root') ?? document.body;
      const host = [rootElement, ...rootElement.querySelectorAll('*')].find((element) =>
        Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
      );
      if (!host) throw new Error('no React tree on the page');
      const key = Object.keys(host).find((name) => name.startsWith('__reactFiber$'))!;
      let root = (host as unknown as Record<string, Fiber>)[key];
      while (root.return) root = root.return;
      type Navigation = { navigate: (name: string, params?: unknown) => void; isFocused: () => boolean };
      // The deepest focused screen's: an action goes up to the navigator that knows the route.
      let navigation: Navigation | undefined;
      let storeState: unknown;
      const stack: Fiber[] = [root];
      while (stack.length) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        const candidate = props?.navigation as Partial<Navigation> | undefined;
        if (typeof candidate?.navigate === 'function' && typeof candidate.isFocused === 'function') {
          if (candidate.isFocused()) navigation = candidate as Navigation;
        }
        const store = props?.store as { getState?: () => unknown } | undefined;
        if (storeState === undefined && typeof store?.getState === 'function') storeState = store.getState();
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      if (!navigation) throw new Error('no navigation object in the React tree');
      const makeParams = params
        ? (new Function('state', `return (${params})`) as (state: unknown) => unknown)
        : undefined;
      navigation.navigate(route, makeParams?.(storeState));
    },
    { route, params },
  );
}
