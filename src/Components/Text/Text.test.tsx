import { StyleSheet } from 'react-native';

import { Colors } from '@/Components/Theme';
import { render, screen } from '@/test-utils';

import { Text } from './Text';

jest.mock('@/Components/Theme', () => ({
  ...jest.requireActual('@/Components/Theme'),
  // A token that also sets a weight and a colour shows which layer wins.
  useFonts: (fontType?: string) =>
    fontType ? { fontSize: 40, lineHeight: 44, fontWeight: '300', color: 'tokenColour' } : {},
}));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the primary text colour and ignores the system text size by default', () => {
    render(<Text>Plain</Text>, { navigation: 'none' });
    expect(styleOf('Plain').color).toBe(Colors.blackPrimary);
    expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
  });

  it('lays the token over weight and colour, and the caller style over the token', () => {
    render(
      <Text fontType="headline" fontWeight="bold" color="red" style={{ lineHeight: 50 }}>
        Layered
      </Text>,
      { navigation: 'none' },
    );
    expect(styleOf('Layered')).toMatchObject({
      fontWeight: '300',
      color: 'tokenColour',
      fontSize: 40,
      lineHeight: 50,
    });
  });

  it.each([
    ['bold', '700'],
    ['semiBold', '600'],
    ['medium', '500'],
    ['regular', '400'],
    ['heavy', undefined],
    [undefined, undefined],
  ])('turns the weight name %s into weight %s', (fontWeight, expected) => {
    render(
      // @ts-expect-error an unknown weight name must be ignored at run time
      <Text fontWeight={fontWeight}>Weighted</Text>,
      { navigation: 'none' },
    );
    expect(styleOf('Weighted').fontWeight).toBe(expected);
  });
});
