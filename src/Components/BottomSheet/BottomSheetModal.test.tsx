/*
 * Tests the modal sheet through its ref, as a caller would use it: it is shown, its content is
 * checked, and each way of closing it must both report to onHide and hide the modal.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';

describe('BottomSheetModal', () => {
  // Renders the sheet closed, then shows it through its handle; act applies the state change
  // before the test goes on.
  const open = (onHide = jest.fn()) => {
    const sheet = createRef<BottomSheetModalHandle>();
    render(
      <BottomSheetModal
        ref={sheet}
        showHeader
        title="Choose a prefix"
        onHide={onHide}
        footer={<Text>Done</Text>}
      >
        <Text>Mr.</Text>
      </BottomSheetModal>,
    );
    act(() => sheet.current?.show());
    return { sheet, onHide };
  };

  it('shows its header, body and footer once shown', () => {
    open();
    expect(screen.getByText('Choose a prefix')).toBeTruthy();
    expect(screen.getByText('Mr.')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // The back button and the backdrop are tried by calling the handlers given to the modal, so no
  // native event is needed.
  it.each([
    ['hide()', (sheet: BottomSheetModalHandle | null) => sheet?.hide()],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress()],
    ['a tap on the backdrop', () => screen.UNSAFE_getByType(Modal).props.onBackdropPress()],
  ])('closes on %s and then calls onHide', async (_, close) => {
    const { sheet, onHide } = open();
    act(() => close(sheet.current));
    // Exactly one call: a close must not be reported twice.
    expect(onHide).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false));
  });
});
