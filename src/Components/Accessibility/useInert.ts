import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phones have no keyboard focus order to take a hidden view out of.
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
