import type { NavigationHelpers, NavigationRoute, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type TabPressEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

/** The options both tab navigators give each route's button. */
export interface TabButtonOptions {
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
}

export interface TabBarButtonProps {
  navigation: NavigationHelpers<ParamListBase, TabPressEventMap>;
  route: NavigationRoute<ParamListBase, string>;
  options: TabButtonOptions;
  focused: boolean;
  /** Read out when the options give no accessibility label of their own. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One tab of a custom tab bar. A press emits "tabPress" (a tab screen may prevent it) and then
 * switches to the route, unless it is the tab already shown.
 */
export function TabBarButton({
  navigation,
  route,
  options,
  focused,
  label,
  style,
  children,
}: TabBarButtonProps) {
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <Pressable
      // A tab of its bar's tab list: readers say "tab, 2 of 5, selected".
      accessibilityRole="tab"
      accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
      accessibilityState={{ selected: focused }}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
