// Order matters: the gesture system and the secure random source come before anything else.
import '@/App/gestureHandling';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from '@/App/App';
import { appRegistration } from '@/App/appRegistration';
import { registerNotificationHandling } from '@/Core/Notifications';

enableScreens();
registerNotificationHandling();

// Expo's native host and the web build start the component registered as "main"; a native host
// set up with the app's own registration name finds the same root under that name.
registerRootComponent(App);
AppRegistry.registerComponent(appRegistration.name, () => App);
