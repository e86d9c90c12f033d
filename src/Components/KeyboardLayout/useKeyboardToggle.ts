/*
 * Reports the keyboard opening as true and closing as false, through listeners added once per
 * mount.
 */
import { useEffect, useRef } from 'react';
import { KeyboardEvents } from 'react-native-keyboard-controller';

export function useKeyboardToggle(onKeyboardToggle?: (isOpen: boolean) => void) {
  const handler = useRef(onKeyboardToggle);

  // Runs after every render, so those long-lived listeners call the newest handler without
  // subscribing again.
  useEffect(() => {
    handler.current = onKeyboardToggle;
  });

  useEffect(() => {
    const shown = KeyboardEvents.addListener('keyboardWillShow', () => handler.current?.(true));
    const hidden = KeyboardEvents.addListener('keyboardWillHide', () => handler.current?.(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
