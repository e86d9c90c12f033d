import { Alert } from 'react-native';

import type { UpdateAlertContent } from './updateAlertContent';

export function showUpdateAlert({ title, message, buttonTitle, onUpdate }: UpdateAlertContent): void {
  Alert.alert(title, message, [{ text: buttonTitle, onPress: onUpdate }], { cancelable: false });
}

/** The system alert draws itself; only the web build needs a host in the tree. */
export function UpdateAlertHost() {
  return null;
}
