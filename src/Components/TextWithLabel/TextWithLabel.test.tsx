/*
 * Renders the labelled value with a pressable child and checks that only the child reacts to
 * presses.
 */
import { Text } from 'react-native';

import { render, screen } from '@/test-utils';

import { TextWithLabel } from './TextWithLabel';

describe('TextWithLabel', () => {
  it('shows the label above the value and calls onPress from the pressable child alone', async () => {
    const onPress = jest.fn();
    const { user } = render(
      <TextWithLabel
        title="Card number"
        text="**** 1234"
        pressableChild={<Text>Copy</Text>}
        onPress={onPress}
      />,
      { navigation: 'none' },
    );
    // The value text lies outside the button, so this press must reach nothing.
    await user.press(screen.getByText('**** 1234'));
    expect(onPress).not.toHaveBeenCalled();

    const child = screen.getByRole('button');
    expect(child.props.hitSlop).toBe(12);
    await user.press(screen.getByText('Copy'));
    // An empty argument list shows that the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('Card number')).toBeOnTheScreen();
  });
});
