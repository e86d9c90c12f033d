import { lazy, Suspense, type ComponentType } from 'react';

import { Layout } from '@/Components/Layout';

type ScreenModule<Name extends string> = Record<Name, ComponentType>;

/**
 * Screens of one route group, loaded together the first time any of them is drawn, so
 * the web export puts the group in a bundle of its own instead of the start bundle.
 * Screens read their route through hooks, so they take no props.
 */
export function lazyScreens<Module extends ScreenModule<keyof Module & string>>(load: () => Promise<Module>) {
  let loading: Promise<Module> | undefined;
  const loadOnce = () => (loading ??= load());

  return function screen(name: keyof Module & string): ComponentType {
    const Screen = lazy(async (): Promise<{ default: ComponentType }> => ({
      default: (await loadOnce())[name],
    }));
    function LazyScreen() {
      return (
        <Suspense fallback={<Layout disableTopInset testID="lazy-screen-loading" />}>
          <Screen />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  };
}
