import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { useStoreState } from '@/Core/Store/hooks';

import { InboxDetailPage } from '../Screens/InboxDetailPage';
import { InboxLanding } from '../Screens/InboxLanding';

const Stack = createNativeStackNavigator();

/** Moves the test's navigation from outside its screens. */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The single app modal, drawn in place, so tests can press its buttons. */
export function ModalHost() {
  const { isVisible, content } = useStoreState((state) => state.modal);
  return isVisible ? <View testID="modal">{content}</View> : null;
}

interface InboxTestStackProps {
  /** The Inbox list's deep-link parameter. */
  inboxMessageId?: string | number;
  /** Starts at the detail screen with these parameters instead. */
  detailParams?: object;
}

/** The Inbox list or detail under test, with stand-ins for the routes they open. */
export function InboxTestStack({ inboxMessageId, detailParams }: InboxTestStackProps) {
  return (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={detailParams ? 'InboxDetail' : 'Inbox'}
      >
        <Stack.Screen name="Inbox" component={InboxLanding} initialParams={{ inboxMessageId }} />
        <Stack.Screen
          name="InboxDetail"
          component={detailParams ? InboxDetailPage : RouteProbe}
          initialParams={detailParams}
        />
        <Stack.Screen name="MainTab" component={RouteProbe} />
        <Stack.Screen name="WebScreen" component={RouteProbe} />
      </Stack.Navigator>
      <ModalHost />
    </NavigationContainer>
  );
}
