import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// On the web the keyboard values never change, so a provider per form layout gives what the
// root one would.
export function KeyboardScope({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
