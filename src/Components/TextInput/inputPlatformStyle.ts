/*
 * Adds nothing where neither the iOS nor the web variant applies.
 */
import type { TextStyle } from 'react-native';

export const inputPlatformStyle: TextStyle = {};
