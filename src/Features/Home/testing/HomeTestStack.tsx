import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useStoreState } from '@/Core/Store/hooks';

const Stack = createNativeStackNavigator();

/** Moves the test's navigation from outside its screens. */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Stands in for a route the screen under test opens: its name and parameters as text. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The single app modal, drawn in place, so tests can press its buttons. */
function ModalHost() {
  const { isVisible, content } = useStoreState((state) => state.modal);
  return isVisible ? <View testID="modal">{content}</View> : null;
}

const PROBED_ROUTES = [
  'MainTab',
  'Other',
  'WebScreen',
  'RegisterSuccess',
  'FeedCardDetail',
  'InboxDetail',
  'SignInByEmail',
  'SignUpEnterEmail',
  'FindStore',
  'RewardLanding',
  'RewardListPage',
  'RewardDetail',
  'MobileOrderTransactions',
  'PayInStore',
  'QRScannerScreen',
] as const;

interface HomeTestStackProps {
  /** The screen under test, drawn as the route `name`. */
  screen: ComponentType;
  name?: string;
  params?: object;
}

/** A screen of the Home feature under test, with stand-ins for the routes it opens and the modal. */
export function HomeTestStack({ screen, name = 'Home', params }: HomeTestStackProps) {
  return (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {PROBED_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
      </Stack.Navigator>
      <ModalHost />
    </NavigationContainer>
  );
}
