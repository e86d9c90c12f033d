import { LogBox } from 'react-native';

/**
 * Route params carry callbacks (onSuccess, onSelect ...) on purpose, so the navigation state is
 * not serialisable; the navigation library's notice about it says nothing about a fault.
 */
export function silenceDevWarnings() {
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
}
