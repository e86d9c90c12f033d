/*
 * Renders VnIcon alone and inside a pressable row, then checks the glyph drawn and who receives a
 * press. An icon is text in the icon font, so the tests find it by the character of its code point
 * rather than by its name.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { iconSelection } from '@/Assets/Fonts';

import { VnIcon } from './VnIcon';

const codeOf = (name: string) =>
  iconSelection.icons.find(({ properties }) => properties.name === name)?.properties.code;

describe('VnIcon', () => {
  it('draws the glyph of the name at the given size and colour', () => {
    render(<VnIcon name="refresh" size={20} color="#00A862" />);
    // A glyph without onPress is hidden from readers and default queries skip it, hence
    // includeHiddenElements.
    const glyph = screen.getByText(String.fromCodePoint(0xe933), { includeHiddenElements: true });
    // Beside its own label a glyph is decorative.
    expect(screen.queryByText(String.fromCodePoint(0xe933))).toBeNull();
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 20,
      color: '#00A862',
      fontFamily: 'icomoon',
    });
    // Ties the literal code above to the selection data, so a font rebuilt with other codes fails
    // here.
    expect(codeOf('refresh')).toBe(0xe933);
  });

  it('is the touch target itself when given onPress', async () => {
    const onPress = jest.fn();
    render(<VnIcon name="button_plus" size={24} onPress={onPress} accessibilityLabel="Add one" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Add one' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a press through to the row around it when not given onPress', async () => {
    const onRowPress = jest.fn();
    render(
      <Pressable testID="row" onPress={onRowPress}>
        <VnIcon name="delete" size={20} />
      </Pressable>,
    );
    // A name missing from the selection would fall back to code 0, find no such text and fail the
    // test.
    await userEvent
      .setup()
      .press(screen.getByText(String.fromCodePoint(codeOf('delete') ?? 0), { includeHiddenElements: true }));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });
});
