import type { NavigationHelpers, NavigationRoute, ParamListBase } from '@react-navigation/native';

type TabPressEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

/**
 * Emits "tabPress" (a tab screen may prevent it) and then switches to the route, unless it is the
 * tab already shown.
 */
export function pressTab(
  navigation: NavigationHelpers<ParamListBase, TabPressEventMap>,
  route: NavigationRoute<ParamListBase, string>,
  focused: boolean,
) {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) {
    navigation.navigate(route.name, route.params);
  }
}
