/*
 * Checks how Text layers its styles: base family, colour prop, font token, weight and caller
 * style, with later ones winning. The theme's font hook is mocked so that a token clashes with the
 * colour and the weight, and the flattened style shows the result.
 */
import { StyleSheet } from 'react-native';

import { Colors, familyOfWeight } from '@/Components/Theme';
import { render, screen } from '@/test-utils';

import { Text } from './Text';

// Everything but useFonts stays real, so the expected colours and families come from the actual
// theme.
jest.mock('@/Components/Theme', () => ({
  ...jest.requireActual('@/Components/Theme'),
  // A token that also sets a family and a colour shows which layer wins.
  useFonts: (fontType?: string) =>
    fontType ? { fontSize: 40, lineHeight: 44, fontFamily: 'tokenFamily', color: 'tokenColour' } : {},
}));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the primary text colour and ignores the system text size by default', () => {
    render(<Text>Plain</Text>, { navigation: 'none' });
    expect(styleOf('Plain').color).toBe(Colors.blackPrimary);
    expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
  });

  it('lays the token over the colour, the weight over the token family, the caller style over all', () => {
    render(
      <Text fontType="headline" fontWeight="bold" color="red" style={{ lineHeight: 50 }}>
        Layered
      </Text>,
      { navigation: 'none' },
    );
    // The red prop loses to the token's colour, and the caller's lineHeight of 50 replaces the
    // token's 44.
    expect(styleOf('Layered')).toMatchObject({
      fontFamily: familyOfWeight['700'],
      color: 'tokenColour',
      fontSize: 40,
      lineHeight: 50,
    });
  });

  it('keeps the token family when no weight is given', () => {
    render(<Text fontType="headline">Token</Text>, { navigation: 'none' });
    expect(styleOf('Token').fontFamily).toBe('tokenFamily');
  });

  // An unknown name such as heavy yields no weight style, so the base family remains, just as with
  // undefined.
  it.each([
    ['bold', 'Prompt_700Bold'],
    ['semiBold', 'Prompt_600SemiBold'],
    ['medium', 'Prompt_500Medium'],
    ['regular', 'Prompt_400Regular'],
    ['heavy', 'Prompt_400Regular'],
    [undefined, 'Prompt_400Regular'],
  ])('draws the weight name %s with the family %s, never a faked weight', (fontWeight, family) => {
    render(
      // @ts-expect-error an unknown weight name must be ignored at run time
      <Text fontWeight={fontWeight}>Weighted</Text>,
      { navigation: 'none' },
    );
    expect(styleOf('Weighted').fontFamily).toBe(family);
    expect(styleOf('Weighted').fontWeight).toBeUndefined();
  });
});
