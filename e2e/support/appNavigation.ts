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

/** The names of the routes the app shows, from the root navigator down. */
export function shownRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Fiber = {
      memoizedProps?: Record<string, unknown> | null;
      child: Fiber | null;
      sibling: Fiber | null;
      return: Fiber | null;
    };
    type State = { index?: number; routes: { name: string; state?: State }[] };
    // The app's own tree: a page may hold other React roots (a frame's, a player's).
    const rootElement = document.getElementById('root') ?? document.body;
    const host = [rootElement, ...rootElement.querySelectorAll('*')].find((element) =>
      Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
    );
    if (!host) return [];
    const key = Object.keys(host).find((name) => name.startsWith('__reactFiber$'))!;
    let root = (host as unknown as Record<string, Fiber>)[key];
    while (root.return) root = root.return;
    // Every screen's navigation reaches the root; a stale one may see a shorter state.
    let longest: string[] = [];
    const stack: Fiber[] = [root];
    while (stack.length) {
      const fiber = stack.pop()!;
      const navigation = fiber.memoizedProps?.navigation as
        { getParent?: () => unknown; getState?: () => State } | undefined;
      if (typeof navigation?.getParent === 'function' && typeof navigation.getState === 'function') {
        let top = navigation as { getParent: () => unknown; getState: () => State };
        for (let parent = top.getParent(); parent; parent = top.getParent()) top = parent as typeof top;
        let state: State | undefined = top.getState();
        const names: string[] = [];
        while (state) {
          const route: State['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
          names.push(route.name);
          state = route.state;
        }
        if (names.length > longest.length) longest = names;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return longest;
  });
}

/** Presses the header's back button of the screen on top. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('back-header-button').filter({ visible: true }).last().click();
}
