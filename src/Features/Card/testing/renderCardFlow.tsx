import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { createAppStore } from '@/Core/Store';
import { render } from '@/test-utils';

import type { StoredValueCard } from '../types';

const Stack = createStackNavigator();

/** The parameters each probe route was last opened with, by route name. */
export const seenParams: Record<string, Record<string, unknown> | undefined> = {};

export function forgetSeenParams(): void {
  for (const key of Object.keys(seenParams)) delete seenParams[key];
}

/** Stands in for a route outside the flow: shows its name, keeps its parameters, goes back on press. */
function Probe({ route, navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    seenParams[route.name] = route.params as Record<string, unknown>;
  }, [route]);
  return (
    <Pressable testID="probe-back" onPress={() => navigation.goBack()}>
      <Text testID={`probe-${route.name}`}>{route.name}</Text>
    </Pressable>
  );
}

interface CardFlowOptions {
  /** The flow's own screens, drawn for real. */
  screens: Record<string, ComponentType>;
  /** Routes the flow opens that the test only watches. */
  probes: readonly string[];
  initialRouteName: string;
  initialParams?: object;
  cards: StoredValueCard[];
  /** The signed-in member has the passcode lock on. */
  passcode?: boolean;
}

const PASSCODE_MEMBER = {
  loyaltyMemberId: 'M-passcode',
  email: 'passcode@example.com',
  prefix: 'mr',
  firstNameEn: 'Pat',
  lastNameEn: 'Code',
};

/** A stack of a card flow's screens and probes over a fresh store holding the member's cards. */
export async function renderCardFlow({
  screens,
  probes,
  initialRouteName,
  initialParams,
  cards,
  passcode = false,
}: CardFlowOptions) {
  // Persisted switches and the member of an earlier case must not be read back here.
  await AsyncStorage.clear();
  const store = createAppStore();
  await store.persist.resolveRehydration();
  if (passcode) {
    store.getActions().user.setUserInfo(PASSCODE_MEMBER);
    store.getActions().security.setPasscodeMemberId(PASSCODE_MEMBER.loyaltyMemberId);
    store.getActions().security.setPasscodeEnabled({ isEnabled: true });
  }
  store.getActions().card.setCardList(cards);
  const utils = render(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ animation: 'none', headerShown: false }}
    >
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initialRouteName ? initialParams : undefined}
        />
      ))}
      {probes.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  return { ...utils, store };
}
