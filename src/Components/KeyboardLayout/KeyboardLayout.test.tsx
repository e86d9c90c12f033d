import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { KeyboardLayout, type KeyboardLayoutScrollView } from './KeyboardLayout';

const listenerFor = (event: string) => {
  const call = jest.mocked(KeyboardEvents.addListener).mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no listener for ${event}`);
  return call[1] as () => void;
};

describe('KeyboardLayout', () => {
  it('tells the screen when the keyboard opens and closes, and stops listening when it goes', () => {
    const remove = jest.fn();
    jest
      .mocked(KeyboardEvents.addListener)
      .mockImplementation(() => ({ remove }) as unknown as ReturnType<typeof KeyboardEvents.addListener>);
    const onKeyboardToggle = jest.fn();
    const { unmount } = render(
      <KeyboardLayout onKeyboardToggle={onKeyboardToggle}>
        <Text>Form</Text>
      </KeyboardLayout>,
    );

    act(() => listenerFor('keyboardWillShow')());
    act(() => listenerFor('keyboardWillHide')());
    expect(onKeyboardToggle.mock.calls).toEqual([[true], [false]]);

    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('draws the form in a scroll view handed to the caller, with the bottom area after it', () => {
    const scrollViewRef = createRef<KeyboardLayoutScrollView>();
    render(
      <KeyboardLayout
        scrollViewRef={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        bottomArea={<Text>Submit</Text>}
      >
        <Text>Form</Text>
      </KeyboardLayout>,
    );
    expect(scrollViewRef.current).not.toBeNull();
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    // A first block that grows can fill the height, so the submit button rests at the bottom.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      contentContainerStyle: { flexGrow: 1 },
    });
  });
});
