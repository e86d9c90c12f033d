import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/Core/Navigation/navigationRef';
import type { RootStackParamList } from '@/App/Navigation/types';
import { ModalProvider } from '@/Components/PopupProvider';
import { Keychain } from '@/Core/Device';
import { keychainKeys } from '@/Core/Storage';
import { createAppStore, type AppStore } from '@/Core/Store';
import type { UserInfo } from '@/Core/User';
import { render } from '@/test-utils';

import { ChangePasscode } from '../ChangePasscode';
import { ConfirmPasscode } from '../ConfirmPasscode';
import { ForgotPasscode } from '../ForgotPasscode';
import { TurnOffPasscode } from '../TurnOffPasscode';
import { TurnOnPasscode } from '../TurnOnPasscode';

export const MEMBER: UserInfo = {
  loyaltyMemberId: '6001',
  email: 'member@example.test',
  prefix: 'mr',
  firstNameEn: 'Somchai',
  lastNameEn: 'Jaidee',
};

const Stack = createStackNavigator<RootStackParamList>();

// The screen the passcode screens were opened from.
function Below() {
  return <View testID="below" />;
}

function Tabs() {
  return <View testID="main-tab" />;
}

const SCREENS: [keyof RootStackParamList, ComponentType][] = [
  ['MainTab', Tabs],
  ['Security', Below],
  ['TurnOnPasscode', TurnOnPasscode],
  ['ChangePasscode', ChangePasscode],
  ['TurnOffPasscode', TurnOffPasscode],
  ['ForgotPasscode', ForgotPasscode],
  ['ConfirmPasscode', ConfirmPasscode],
];

interface StoredState {
  /** The passcode in the keychain, and the member it belongs to. */
  passcode?: string;
  passcodeMemberId?: string;
  isPasscodeEnabled?: boolean;
  userInfo?: UserInfo;
  /** The store to prepare; a fresh one when not given. */
  store?: AppStore;
}

export async function preparePasscode({
  passcode,
  passcodeMemberId = MEMBER.loyaltyMemberId,
  isPasscodeEnabled = true,
  userInfo = MEMBER,
  store = createAppStore(),
}: StoredState = {}) {
  await Keychain.removeItem(keychainKeys.passcode);
  if (passcode) await Keychain.setItem(keychainKeys.passcode, passcode);
  // A late read-back of the persisted models would overwrite what the test sets.
  await store.persist.resolveRehydration();
  store.getActions().user.setUserInfo(userInfo);
  store.getActions().security.setPasscodeEnabled({ isEnabled: isPasscodeEnabled });
  store.getActions().security.setPasscodeMemberId(passcode ? passcodeMemberId : undefined);
  return store;
}

type StackRoutes = PartialState<NavigationState<RootStackParamList>>['routes'];

/** Draws the passcode screens on a stack holding `routes`, the last one on top. */
export function renderPasscodeStack(routes: StackRoutes, store: ReturnType<typeof createAppStore>) {
  const initialState = { index: routes.length - 1, routes } as PartialState<
    NavigationState<RootStackParamList>
  >;
  return render(
    // As in the app, popups are drawn outside the navigation tree.
    <ModalProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {SCREENS.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
    { store, navigation: 'none' },
  );
}

/** Presses the keys one by one, letting each entry's keychain check finish. */
export async function typeDigits(digits: string) {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
    });
  }
}

export const filledDots = () => screen.queryAllByTestId('passcode-dot-filled').length;

export const storedPasscode = () => Keychain.getItem(keychainKeys.passcode);
