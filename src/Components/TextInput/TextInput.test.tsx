/*
 * Renders the field alone and checks what a status changes, how the label reaches screen readers,
 * and that typing and presses arrive at the caller's handlers. One helper returns the native input
 * and a lookup for the status picture; another finds the bordered box by its corner radius, since
 * it has no test id.
 */
import { StyleSheet } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Colors } from '@/Components/Theme';
import { fireEvent, render, screen } from '@/test-utils';

import { TextInput, type TextInputProps } from './TextInput';

const customPicture = { uri: 'custom.png' };

function renderInput(props: TextInputProps = {}) {
  render(<TextInput placeholder="E-mail" {...props} />, { navigation: 'none' });
  const input = screen.getByPlaceholderText('E-mail');
  return {
    input,
    // A function, so the tree is searched when the test asks. Hidden elements are included because
    // the picture is marked decorative.
    statusPicture: () => screen.queryByTestId('text-input-status', { includeHiddenElements: true }),
  };
}

// The bordered field is the only block with the field's corner radius.
const fieldStyle = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 6,
    )[0].props.style,
  );

describe('TextInput', () => {
  // A custom statusIcon replaces the picture of a status that has one; normal has none, so the
  // same icon stays undrawn there.
  it.each<[TextInputProps, unknown]>([
    [{ status: 'success' }, Icons.check],
    [{ status: 'error' }, Icons.error_warning],
    [{ status: 'error', statusIcon: customPicture }, customPicture],
    [{ status: 'normal', statusIcon: customPicture }, null],
    [{ status: 'error', statusIconHidden: true }, null],
    [{}, null],
  ])('with %j shows the status picture %j', (props, expected) => {
    const { statusPicture } = renderInput(props);
    if (expected === null) expect(statusPicture()).toBeNull();
    else expect(statusPicture()?.props.source).toEqual(expected);
  });

  it.each<[TextInputProps['status'], number, string]>([
    ['normal', 1, Colors.black12],
    ['success', 2, Colors.apronGreen],
    ['error', 2, Colors.errorRed],
  ])('a %s field has a border of %d in %s and a matching caret', (status, width, colour) => {
    const { input } = renderInput({ status });
    // The normal field is the exception: its caret is black26 while its border is black12.
    expect(input.props.selectionColor).toBe(status === 'normal' ? Colors.black26 : colour);
    expect(fieldStyle()).toMatchObject({ borderWidth: width, borderColor: colour });
  });

  it('draws the label and both accessories, and hands typing to the caller', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        placeholder="E-mail"
        label="Your e-mail"
        onChangeText={onChangeText}
        leftAccessoryIcon={() => <TextInput placeholder="left" />}
        accessoryIcon={() => <TextInput placeholder="right" />}
      />,
      { navigation: 'none' },
    );
    expect(screen.getByText('Your e-mail', { includeHiddenElements: true })).toBeOnTheScreen();
    // Readers hear the label on the field itself, not as a separate text before it.
    expect(screen.getByLabelText('Your e-mail').props.placeholder).toBe('E-mail');
    // The default query skips hidden elements, so finding nothing here shows that the drawn label
    // is hidden from readers.
    expect(screen.queryByText('Your e-mail')).toBeNull();
    expect(screen.getByPlaceholderText('left')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('right')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  it('makes the whole block pressable when asked, for pickers', () => {
    const onPress = jest.fn();
    render(
      <TextInput
        placeholder="Birthday"
        editable={false}
        pressable
        pressableContainerProps={{ onPress, testID: 'picker' }}
      />,
      { navigation: 'none' },
    );
    // The onPress belongs to the outer Pressable, so it fires although the input itself is not
    // editable.
    fireEvent.press(screen.getByTestId('picker'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
