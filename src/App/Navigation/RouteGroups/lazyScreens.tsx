import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';

import { Layout } from '@/Components/Layout';

import { ScreenBundleBoundary, ScreenBundleError } from './ScreenBundleBoundary';

type ScreenModule<Name extends string> = Record<Name, ComponentType>;

export interface LazyScreenGroup<Module> {
  /** The screen of that name, drawn from the group's bundle. */
  (name: keyof Module & string): ComponentType;
  /**
   * Fetches the group's bundle ahead of its first screen; resolves once it is loaded or has
   * failed (a failed fetch is tried again later).
   */
  preload: () => Promise<void>;
  /** Whether the bundle is there, so that a screen of the group draws in its first frame. */
  isLoaded: () => boolean;
}

/**
 * Screens of one route group, loaded together the first time any of them is drawn (or
 * preloaded), so the web export puts the group in a bundle of its own instead of the start
 * bundle. Once the bundle is there a screen draws in the frame it is asked for: only a screen
 * whose bundle is still on its way suspends and shows the blank fallback (React DOM keeps a
 * shown fallback for at least 300 ms, and a `React.lazy` suspends on its first draw even when
 * its module is there). A bundle that fails to arrive shows the failure with "Try again" on that
 * screen alone. Screens read their route through hooks, so they take no props.
 */
export function lazyScreens<Module extends ScreenModule<keyof Module & string>>(
  load: () => Promise<Module>,
): LazyScreenGroup<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw new ScreenBundleError(error);
      },
    ));

  const screen = (name: keyof Module & string): ComponentType => {
    // A new one per try: a `React.lazy` keeps its failure for good.
    const pending = (): ComponentType =>
      lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await loadOnce())[name] }));
    const current = () => loaded?.[name] ?? pending();
    function LazyScreen() {
      // Chosen once per mount: swapping the stand-in for the screen later would remount it.
      const [Screen, setScreen] = useState(current);
      const retry = useCallback(() => setScreen(current), []);
      return (
        <ScreenBundleBoundary onRetry={retry}>
          <Suspense fallback={<Layout disableTopInset testID="lazy-screen-loading" />}>
            <Screen />
          </Suspense>
        </ScreenBundleBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  };
  return Object.assign(screen, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => {
          // Drawing a screen of the group fetches it again and shows the failure there.
        },
      ),
    isLoaded: () => loaded !== undefined,
  });
}
