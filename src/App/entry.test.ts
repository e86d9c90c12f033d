/*
 * Loads the app's entry module with its native and library calls mocked, then checks what it
 * called on load: screens, push handling and both root registrations.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { registerNotificationHandling } from '@/Core/Notifications';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
jest.mock('@/App/App', () => ({ __esModule: true, default: function MockApp() {} }));
jest.mock('@/Core/Notifications', () => ({ registerNotificationHandling: jest.fn() }));

it('the entry enables native screens, sets up push once and registers the root under its names', () => {
  const registerComponent = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation(() => 'diro_mobile_app');

  // The entry does its work as it loads, so the spy must be in place before this require.
  require('../../index');
  const App = require('@/App/App').default;

  expect(enableScreens).toHaveBeenCalledTimes(1);
  expect(registerNotificationHandling).toHaveBeenCalledTimes(1);
  expect(registerNotificationHandling).toHaveBeenCalledWith();
  expect(registerRootComponent).toHaveBeenCalledWith(App);
  expect(registerComponent).toHaveBeenCalledWith('diro_mobile_app', expect.any(Function));
  // The registry takes a function that returns the component, so the recorded function is called
  // to compare its result.
  expect(registerComponent.mock.calls[0][1]()).toBe(App);
});
