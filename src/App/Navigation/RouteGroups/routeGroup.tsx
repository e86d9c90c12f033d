import type { RouteConfigComponent, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { TranslationKey } from '@/Translations';

import { RootStack } from '../RootStack';
import type { RootStackParamList } from '../types';
import type { RouteGroupProps } from './RouteGroupProps';

type RootRouteName = keyof RootStackParamList;

type RouteOptions<Name extends RootRouteName> =
  | StackNavigationOptions
  | ((props: { route: RouteProp<RootStackParamList, Name> }) => StackNavigationOptions);

interface RouteConfig<Name extends RootRouteName> {
  /** The feature's screen, loaded with its group. */
  component: NonNullable<RouteConfigComponent<RootStackParamList, Name>['component']>;
  /** Header title, resolved in the current language each time the root stack draws. */
  titleKey?: TranslationKey;
  options?: RouteOptions<Name>;
  /** Fetched ahead when the screen shows: the bundles of the screens it leads to. */
  preloads?: readonly { preload: () => void }[];
}

type RenderRoute = (props: RouteGroupProps) => ReactElement;

/** One row of a route table: the route's name, its screen, title and options. */
export function route<Name extends RootRouteName>(
  name: Name,
  { component, titleKey, options, preloads }: RouteConfig<Name>,
): RenderRoute {
  const listeners = preloads && { focus: () => preloads.forEach((bundle) => bundle.preload()) };
  return function renderRoute({ getTitle }: RouteGroupProps) {
    const title = titleKey ? { title: getTitle(titleKey) } : undefined;
    const screenOptions =
      typeof options === 'function'
        ? (props: { route: RouteProp<RootStackParamList, Name> }) => ({ ...title, ...options(props) })
        : { ...title, ...options };
    return (
      <RootStack.Screen
        key={name}
        name={name}
        component={component}
        options={screenOptions}
        listeners={listeners}
      />
    );
  };
}

interface RouteGroupConfig {
  navigationKey: string;
  /** Laid over the default screen options for every route of the group. */
  screenOptions?: StackNavigationOptions;
  routes: readonly RenderRoute[];
}

/** Turns a route table into a group of the root stack, drawn with the defaults beneath it. */
export function routeGroup({ navigationKey, screenOptions, routes }: RouteGroupConfig) {
  return function renderGroup(props: RouteGroupProps) {
    return (
      <RootStack.Group
        navigationKey={navigationKey}
        screenOptions={{ ...props.defaultScreenOptions, ...screenOptions }}
      >
        {routes.map((renderRoute) => renderRoute(props))}
      </RootStack.Group>
    );
  };
}
