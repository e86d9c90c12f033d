import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useStoreState } from '@/Core/Store';

const Stack = createNativeStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The single app modal, drawn in place, so tests can read its popups. */
function ModalHost() {
  const { isVisible, content } = useStoreState((state) => state.modal);
  return isVisible ? <View testID="modal">{content}</View> : null;
}

const PROBED_ROUTES = [
  'MainTab',
  'PayInStore',
  'RewardListPage',
  'RewardDetail',
  'RewardLanding',
  'RewardHistoryPage',
  'RewardHistoryDetailPage',
  'StarExpirationPage',
  'RewardBenefitTab',
  'SignInByEmail',
  'SignUpEnterEmail',
  'WebScreen',
  'QRScannerScreen',
];

interface RewardTestStackProps {
  name: string;
  component: ComponentType;
  params?: object;
  /** Draws the app modal too, for screens whose popups the test reads. */
  withModal?: boolean;
}

/** The reward screen under test, with stand-ins that show the routes it opens and their parameters. */
export function RewardTestStack({ name, component, params, withModal = false }: RewardTestStackProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {PROBED_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
      </Stack.Navigator>
      {withModal ? <ModalHost /> : null}
    </NavigationContainer>
  );
}
