/*
 * Drives the modal and toast models through their actions in a small store without persistence and
 * compares the resulting state. The two differ in what outlives hiding: the modal keeps its body,
 * the toast only its type.
 */
import { createStore } from 'easy-peasy';

import { modalStore } from './modalStore';
import { toastStore } from './toastStore';

const createOverlayStore = () => createStore({ modal: modalStore, toast: toastStore });

describe('modal model', () => {
  it('shows a body and hides it, keeping the body', () => {
    const store = createOverlayStore();
    store.getActions().modal.showModal({ content: 'first' });
    expect(store.getState().modal).toMatchObject({ isVisible: true, content: 'first' });

    store.getActions().modal.hideModal();
    expect(store.getState().modal).toMatchObject({ isVisible: false, content: 'first' });
  });

  it('stores a body while disabled without showing it, even after being enabled again', () => {
    const store = createOverlayStore();
    store.getActions().modal.showModal({ content: 'first' });
    store.getActions().modal.disableModal();
    // Disabling also closes a modal that is already open.
    expect(store.getState().modal.isVisible).toBe(false);

    store.getActions().modal.showModal({ content: 'second' });
    store.getActions().modal.enableModal();
    // enableModal sets only the enable flag. isVisible was decided when 'second' was shown while
    // disabled, so that body stays hidden and it takes another showModal to open the modal.
    expect(store.getState().modal).toMatchObject({ enable: true, isVisible: false, content: 'second' });

    store.getActions().modal.showModal({ content: 'third' });
    expect(store.getState().modal).toMatchObject({ isVisible: true, content: 'third' });
  });
});

describe('toast model', () => {
  it('shows a toast with its options and clears the missing ones', () => {
    const store = createOverlayStore();
    store.getActions().toast.show({
      message: 'Saved',
      type: 'error',
      isOverBottomNav: true,
      bottomOffset: 40,
      icon: { name: 'check' },
    });
    // Leaves out type, bottomOffset and icon. show assigns every field from its payload, so the
    // error type and the offset of 40 from the first toast must not carry over; the null becomes
    // false.
    store.getActions().toast.show({ message: 'Again', isOverBottomNav: null });

    expect(store.getState().toast).toMatchObject({
      isVisible: true,
      message: 'Again',
      toastType: undefined,
      isOverBottomNav: false,
      bottomOffset: undefined,
      icon: undefined,
    });
  });

  it('hides the toast and keeps its type', () => {
    const store = createOverlayStore();
    store.getActions().toast.show({ message: 'Failed', type: 'error', bottomOffset: 20 });
    store.getActions().toast.hide();

    // The offset of 20 and the message are cleared, while 'error' stays for as long as no other
    // toast is shown.
    expect(store.getState().toast).toMatchObject({
      isVisible: false,
      message: null,
      toastType: 'error',
      isOverBottomNav: false,
      bottomOffset: undefined,
    });
  });
});
