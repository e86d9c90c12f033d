import { AccessibilityInfo } from 'react-native';

// VoiceOver has no live regions: a toast is read out by announcing its text.
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
