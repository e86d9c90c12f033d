import { Dimensions, StyleSheet } from 'react-native';

import { fonts } from './fonts';
import { shadowObj } from './shadowObj';

const windowSize = Dimensions.get('window');

export const AppStyle = {
  // Read once at load: a later rotation or resize does not change them.
  dimensions: { width: windowSize.width, height: windowSize.height },
  // The first three aliases are one weight lighter than their names.
  fontFamily: {
    light: fonts.thin,
    regular: fonts.light,
    medium: fonts.regular,
    semiBold: fonts.semibold,
    bold: fonts.bold,
    black: fonts.black,
  },
  fontSize: {
    icon: 20,
    body: 14,
    body2: 12,
    title: 20,
    numberMini: 12,
    h1: 32,
    h2: 28,
    h3: 24,
    h4: 22,
    h5: 18,
    h6: 16,
  },
  ...StyleSheet.create({
    absoluteCont: { top: 0, left: 0, right: 0, bottom: 0 },
    centerStyle: { justifyContent: 'center', alignItems: 'center' },
  }),
  shadowObj,
} as const;
