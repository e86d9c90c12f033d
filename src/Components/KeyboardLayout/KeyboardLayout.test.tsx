/*
 * Checks KeyboardLayout against a mocked keyboard library, with no real keyboard or layout.
 * Keyboard events are played by calling the listeners the component registered, and sizes are
 * supplied through hand-fired layout events and a mocked window measurement. The tests then read
 * the props that reach the scroll view and the sticky bottom area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { KeyboardLayout, type KeyboardLayoutScrollView } from './KeyboardLayout';

/**
 * Digs the registered callback out of the mock's calls; a missing subscription fails with the
 * event's name instead of an obscure type error.
 */
const listenerFor = (event: string) => {
  const call = jest.mocked(KeyboardEvents.addListener).mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no listener for ${event}`);
  return call[1] as () => void;
};

describe('KeyboardLayout', () => {
  it('tells the screen when the keyboard opens and closes, and stops listening when it goes', () => {
    // One remove function serves both subscriptions, so two calls after unmounting mean that both
    // were released.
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

  describe('room for the keyboard', () => {
    // The expected offsets are differences from this height, so it cancels out and the tests hold
    // for any mocked window size.
    const windowHeight = Dimensions.get('window').height;
    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
    // Where the layout really stands in the window: below a 100-point header, 34 above the bottom.
    const inWindow = { y: 100, height: windowHeight - 100 - 34 };
    // The measuring that every mocked native view shares.
    const { measureInWindow } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default as { measureInWindow: jest.Mock };
    // Answers at once with the window frame, so the offset is already set when the layout event
    // returns: windowHeight - (100 + windowHeight - 134) = 34.
    beforeEach(() =>
      measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
        callback(0, inWindow.y, 390, inWindow.height),
      ),
    );
    // The mock is shared by all native views, so a frame left in place would leak into later
    // tests.
    afterEach(() => measureInWindow.mockReset());

    // The order matters: the layout event sets the offset, and only the props read after it carry
    // the new value.
    function renderLayout(disableVerticalOffset?: boolean) {
      render(
        <KeyboardLayout disableVerticalOffset={disableVerticalOffset} bottomArea={<Text>Submit</Text>}>
          <Text>Form</Text>
        </KeyboardLayout>,
      );
      // The layout's own frame: relative to the screen under the header.
      fireEvent(screen.getByTestId('keyboard-layout'), 'layout', layout(0, inWindow.height));
      const scroll = screen.UNSAFE_getByType(ScrollView).props;
      // The sticky view is recognised by its offset prop, so the first node carrying one is taken.
      const [sticky] = screen.UNSAFE_root.findAll((node) => node.props.offset !== undefined);
      return { spacer: scroll.extraKeyboardSpace, mode: scroll.mode, stickyOffset: sticky.props.offset };
    }

    it('is made once, by the scroll view alone, with no avoiding view around it', () => {
      const { mode } = renderLayout();
      expect(mode).toBe('layout');
      // A padding view around the scroll view would make room for the keyboard a second time.
      expect(screen.UNSAFE_queryAllByProps({ behavior: 'padding' })).toEqual([]);
    });

    it('below a header, measures the layout in the window and lifts by the keyboard less the strip below it', () => {
      // The two values mirror each other: the spacer comes out 34 points shorter than the
      // keyboard, and the bottom area sits 34 points lower than the keyboard's full height would
      // lift it.
      expect(renderLayout()).toMatchObject({ spacer: -34, stickyOffset: { closed: 0, opened: 34 } });
    });

    it('with disableVerticalOffset, takes the own frame as the window position (no header above)', () => {
      // The own frame at y 0 leaves 134 points below it: no window measuring, no header offset.
      expect(renderLayout(true)).toMatchObject({ spacer: -134, stickyOffset: { closed: 0, opened: 134 } });
    });

    it('keeps the focused field above the bottom area that rides on the keyboard', () => {
      renderLayout();
      // The event climbs from the text to the nearest layout handler, the one on the view wrapping
      // the bottom area.
      fireEvent(screen.getByText('Submit').parent!, 'layout', layout(0, 72));
      // The gap kept under a focused field plus the measured bottom area, 88 points together.
      expect(screen.UNSAFE_getByType(ScrollView).props.bottomOffset).toBe(16 + 72);
    });
  });
});
