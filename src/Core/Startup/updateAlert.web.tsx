import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { VNModal } from '@/Components/Modal';
import { getPopup } from '@/Components/Popup';

import type { UpdateAlertContent } from './updateAlertContent';

// The browser has no system alert, so the host draws one of our own. It stays apart from the
// store's modal, which is switched off for a while right after an out-of-date reply.
let shownAlert: UpdateAlertContent | null = null;
const listeners = new Set<() => void>();

function setShownAlert(alert: UpdateAlertContent | null): void {
  shownAlert = alert;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showUpdateAlert(alert: UpdateAlertContent): void {
  setShownAlert(alert);
}

/** Draws the update alert over everything while one is shown. */
export function UpdateAlertHost() {
  const alert = useSyncExternalStore(subscribe, () => shownAlert);
  if (!alert) return null;

  const onUpdate = () => {
    setShownAlert(null);
    alert.onUpdate();
  };
  const content = getPopup({
    title: alert.title,
    subtitle: alert.message,
    primaryTitle: alert.buttonTitle,
    onPrimaryPress: onUpdate,
    buttonsPosition: 'right',
  });
  return (
    <View style={styles.host} testID="update-alert">
      <VNModal content={content} isVisible />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 10000 },
});
