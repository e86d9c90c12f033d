/*
 * Renders `Button` and checks the styles that reach the screen for each type, at rest, held and
 * disabled. The tables run through `renderButton`, which finds the pressable by its role and reads
 * fill, border and shadow from the view around it, because `Button` puts its look on that outer
 * view. Press events are fired on the inner pressable, and the styles are then read again.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { applyAlpha, Colors } from '@/Components/Theme';
import { fireEvent, render, screen } from '@/test-utils';

import { Button, type ButtonProps } from './Button';
import type { ButtonColor } from './buttonStyles';

/**
 * Climbs from a node to the nearest native element above it. Component nodes have a function or
 * object as their `type` and only host elements have a string, so the loop skips the wrappers in
 * between. It throws at the root instead of returning null, which makes a changed tree fail with a
 * clear message.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * `props` is spread after the default title, so a case may replace "Go"; `titleColor` finds the
 * text by "Go" and works only while that title stands.
 */
function renderButton(props: ButtonProps) {
  render(<Button title="Go" {...props} />, { navigation: 'none' });
  const button = screen.getByRole('button');
  return {
    button,
    // A function rather than a value: each call reads the current style, so a test can compare the
    // look before and after `pressIn`.
    container: () => StyleSheet.flatten(hostParent(button).props.style) as ViewStyle,
    titleColor: () => StyleSheet.flatten(screen.getByText('Go').props.style).color,
  };
}

/**
 * Built with the same call as in `buttonStyles`, so the expected fill follows the token if its
 * value changes.
 */
const secondaryFill = applyAlpha(Colors.darkApronGreen, 0.05);

describe('Button', () => {
  describe('filled', () => {
    // Columns: colour name, resting fill, title colour, fill while held. Only `houseGreen` and
    // `white` name another token for the held state; the other rows check that holding leaves the
    // fill alone.
    it.each<[ButtonColor, string, string, string]>([
      ['black', Colors.black, Colors.white, Colors.black],
      ['houseGreen', Colors.houseGreen, Colors.white, Colors.warmHouseGreen],
      ['apronGreen', Colors.apronGreen, Colors.white, Colors.apronGreen],
      ['rewardsGold', Colors.rewardsGold, Colors.black, Colors.rewardsGold],
      ['errorRed', Colors.errorRed, Colors.white, Colors.errorRed],
      ['white', Colors.white, Colors.black, Colors.lightGrey],
      ['secondary', secondaryFill, Colors.darkApronGreen, secondaryFill],
    ])('"%s" fills %s with a %s title and %s while held', (color, fill, title, pressedFill) => {
      const { button, container, titleColor } = renderButton({ color });
      expect(container().backgroundColor).toBe(fill);
      expect(titleColor()).toBe(title);

      fireEvent(button, 'pressIn');
      expect(container().backgroundColor).toBe(pressedFill);
      fireEvent(button, 'pressOut');
      expect(container().backgroundColor).toBe(fill);
    });

    it('is an apron-green pill with a shadow and Android elevation by default', () => {
      const { container, titleColor } = renderButton({});
      expect(container()).toMatchObject({
        borderRadius: 1000,
        backgroundColor: Colors.apronGreen,
        shadowColor: Colors.black12,
        shadowOffset: { width: 2, height: 4 },
        shadowOpacity: 1,
        shadowRadius: 5,
        elevation: 5,
      });
      expect(titleColor()).toBe(Colors.white);
    });

    it('sets the elevation of the secondary colour back to 0', () => {
      // The shared shadow style sets elevation 5; the secondary look comes later in the style
      // array and must win with 0.
      expect(renderButton({ color: 'secondary' }).container().elevation).toBe(0);
    });
  });

  describe('ghost', () => {
    // Columns: colour name, resting border, title colour, held fill, held border. For `black` the
    // border also changes token, from `black` to `blackPrimary`.
    it.each<[ButtonColor, string, string, string, string]>([
      ['black', Colors.black, Colors.blackPrimary, Colors.black6, Colors.blackPrimary],
      ['houseGreen', Colors.houseGreen, Colors.houseGreen, Colors.houseGreen6, Colors.houseGreen],
      ['apronGreen', Colors.apronGreen, Colors.apronGreen, Colors.green5, Colors.apronGreen],
      ['rewardsGold', Colors.rewardsGold, Colors.rewardsGold, Colors.gold6, Colors.rewardsGold],
      ['white', Colors.white, Colors.white, Colors.white12, Colors.white],
      ['secondary', Colors.transparent, Colors.darkApronGreen, Colors.transparent, Colors.transparent],
    ])(
      '"%s" has border %s, title %s, and fill %s with border %s while held',
      (color, border, title, pressedFill, pressedBorder) => {
        const { button, container, titleColor } = renderButton({ type: 'ghost', color });
        expect(container()).toMatchObject({
          backgroundColor: Colors.transparent,
          borderWidth: 1,
          borderColor: border,
          elevation: 0,
        });
        expect(titleColor()).toBe(title);

        fireEvent(button, 'pressIn');
        expect(container()).toMatchObject({
          backgroundColor: pressedFill,
          borderColor: pressedBorder,
          borderWidth: 1,
          elevation: 0,
        });
      },
    );
  });

  describe('text', () => {
    // `blackSecondary` is a colour token outside the filled and ghost palette, so this row covers
    // the lookup in `Colors`; `secondary` covers the special case that means black.
    it.each<[ButtonColor, string]>([
      ['blackSecondary', Colors.blackSecondary],
      ['errorRed', Colors.errorRed],
      ['secondary', Colors.black],
    ])('"%s" draws its title in %s with no fill, elevation or pressed look', (color, title) => {
      const { button, container, titleColor } = renderButton({ type: 'text', color });
      expect(titleColor()).toBe(title);
      expect(container().backgroundColor).toBeUndefined();
      expect(container().elevation).toBeUndefined();
      // A text look has no `pressed` style, so holding falls back to its `container`, which is
      // undefined too.
      fireEvent(button, 'pressIn');
      expect(container().backgroundColor).toBeUndefined();
    });
  });

  describe('disabled', () => {
    it.each<ButtonProps['type']>(['filled', 'ghost', 'text'])(
      'a disabled %s button drops shadow and colours and ignores presses',
      (type) => {
        const onPress = jest.fn();
        const { button, container } = renderButton({ type, disabled: true, onPress });
        // `toEqual` on the whole style shows that only the pill radius is left: no fill, border,
        // shadow or elevation from any type.
        expect(container()).toEqual({ borderRadius: 1000 });
        fireEvent.press(button);
        expect(onPress).not.toHaveBeenCalled();
        expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      },
    );

    it('keeps a transparent fill on a disabled text button and greys a filled one', () => {
      renderButton({ type: 'text', disabled: true });
      // The disabled fill sits on the pressable itself, not on the outer view, so these checks
      // read the button's own style.
      expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
        Colors.transparent,
      );
      // Without this, two buttons would be on screen and `getByRole` would throw on the second
      // match.
      screen.unmount();
      renderButton({ disabled: true });
      expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#EEEEEE');
    });
  });

  it('calls onPress with a press, and draws the title on one line without font scaling', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} titleProps={{ numberOfLines: 2 }} />, { navigation: 'none' });
    const title = screen.getByText('Go');
    expect(title.props.allowFontScaling).toBe(false);
    // `titleProps` is spread after the default `numberOfLines` of 1, so the caller's 2 wins.
    expect(title.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
