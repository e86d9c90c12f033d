/*
 * Mounts the overlays around a real app store and drives them as the app does, through store
 * actions and the module-level sheet handles. The bottom sheet library is mocked so that a close
 * is reported one timer turn after it is asked for, which lets a test act in between. Checks on
 * hidden parts read their accessibility props, because closed overlays can stay mounted. The drawn
 * action sheet is tested apart, without the store or the provider.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StoreProvider } from 'easy-peasy';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import {
  AccessibilityInfo,
  ActionSheetIOS,
  Animated,
  AppState,
  StyleSheet,
  Text,
  type AppStateStatus,
} from 'react-native';

import { VnIOSBottomSheetRef, type SheetOption } from '@/Components/BottomSheet';
import { useVnPopup } from '@/Components/Popup';
import { Colors } from '@/Components/Theme';
import { i18n } from '@/Core/Language';
import { navigationRef } from '@/Core/Navigation';
import { createAppStore } from '@/Core/Store';

import { PopupProvider } from './PopupProvider';

// The index each sheet was mounted with: -1 closed, 0 open.
const mountedAtIndex: number[] = [];

// A sheet that is open or closed at once and reports a close on the next turn,
// as the real one does when its closing animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // relying on them.
  const { Component } = require('react');
  const { View } = require('react-native');
  class BottomSheet extends Component<{ children: ReactNode; index: number; onClose?: () => void }> {
    closing?: ReturnType<typeof setTimeout>;
    constructor(props: { children: ReactNode; index: number }) {
      super(props);
      // The array is shared by all tests here, so a test that checks it has to empty it first.
      mountedAtIndex.push(props.index);
    }
    // Opening again while closing stops the closing animation, so no close is reported.
    expand() {
      clearTimeout(this.closing);
    }
    close() {
      // The timer leaves a gap between asking for the close and hearing of it. An expand call in
      // that gap cancels the report, and onClose is then not called for the first close.
      this.closing = setTimeout(() => this.props.onClose?.(), 0);
    }
    render() {
      // The children are drawn whether the sheet is open or closed, so a closed sheet cannot be
      // recognised by its texts being gone.
      return this.props.children;
    }
  }
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetScrollView: View,
    BottomSheetView: View,
    BottomSheetBackdrop: () => null,
  };
});

const Placeholder = () => <Text>screen</Text>;

const A: SheetOption = { key: 'a', title: 'Option A' };
const B: SheetOption = { key: 'b', title: 'Option B' };

/**
 * Builds a new store for each call and returns it, so that a test dispatches to the same store
 * that the mounted overlays read.
 */
async function renderApp(children: ReactNode = null) {
  const store = createAppStore();
  // Reading back the persisted models would otherwise redraw the overlays mid-test.
  await act(() => store.persist.resolveRehydration());
  render(
    <StoreProvider store={store}>
      <PopupProvider>{children}</PopupProvider>
    </StoreProvider>,
  );
  return store;
}

// The sheets are reached through module-level handles, from any component.
const vnPopup = () => renderHook(() => useVnPopup()).result.current;

/**
 * Android follows the first prop and iOS the second, so both have to change together for the sheet
 * to be hidden on either platform.
 */
const HIDDEN = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
const SHOWN = { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
/**
 * Queries skip elements hidden from readers by default, so without includeHiddenElements a closed
 * host would not be found at all.
 */
const readerState = (testID: string) => {
  const { importantForAccessibility, accessibilityElementsHidden } = screen.getByTestId(testID, {
    includeHiddenElements: true,
  }).props;
  return { importantForAccessibility, accessibilityElementsHidden };
};

// Opening a sheet draws its options, so it happens inside act like any update.
function inAct<T>(open: () => T): T {
  // The result leaves through a variable because the callback itself returns nothing. If it
  // returned the sheet's promise, act would turn asynchronous and wait for an answer that comes
  // only after a later press.
  let result: T | undefined;
  act(() => {
    result = open();
  });
  return result as T;
}

// The tests look for English labels such as Cancel, so the language has to be set before the first
// one runs.
beforeAll(() => i18n.changeLanguage('en'));
// Puts back spied methods such as Animated.spring and LottieView's play, so that one test's mock
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('modal', () => {
  it('shows the content of showModal and replaces it in place', async () => {
    const store = await renderApp();
    act(() => store.getActions().modal.showModal({ content: <Text>First popup</Text> }));
    expect(screen.getByText('First popup')).toBeTruthy();
    // There is no hideModal in between: the second content has to take the place of the first
    // while the modal stays open.
    act(() => store.getActions().modal.showModal({ content: <Text>Second popup</Text> }));
    expect(screen.getByText('Second popup')).toBeTruthy();
    expect(screen.queryByText('First popup')).toBeNull();
  });

  it.each([
    ['a white box that clips it', false, Colors.white, 'hidden'],
    ['no box of its own, for a body that draws its own card', true, undefined, undefined],
  ])('draws the content in %s', async (_case, frameless, backgroundColor, overflow) => {
    const store = await renderApp();
    act(() => store.getActions().modal.showModal({ content: <Text>Body</Text>, frameless }));
    const box = StyleSheet.flatten(screen.getByTestId('modal-box').props.style);
    // In the frameless row both values are expected to be undefined, so the box must set neither a
    // background nor clipping.
    expect({ backgroundColor: box.backgroundColor, overflow: box.overflow }).toEqual({
      backgroundColor,
      overflow,
    });
  });

  it('leaves the app behind an open popup out of the readers’ reach', async () => {
    const store = await renderApp(<Text>Screen behind</Text>);
    expect(screen.getByText('Screen behind')).toBeOnTheScreen();
    act(() => store.getActions().modal.showModal({ content: <Text>Popup</Text> }));
    expect(screen.getByText('Popup')).toBeOnTheScreen();
    // The screen is still mounted at this point. The query returns null because it passes over
    // elements hidden from readers.
    expect(screen.queryByText('Screen behind')).toBeNull();
    act(() => store.getActions().modal.hideModal());
    expect(screen.getByText('Screen behind')).toBeOnTheScreen();
  });

  it('stores but does not show a popup while popups are disabled, nor after enabling alone', async () => {
    const store = await renderApp();
    act(() => store.getActions().modal.disableModal());
    act(() => store.getActions().modal.showModal({ content: <Text>Blocked popup</Text> }));
    expect(screen.queryByText('Blocked popup')).toBeNull();
    // The blocked content does reach the store, so the visible flag must have stayed false.
    // Otherwise enabling popups would suddenly bring up an old one.
    expect(store.getState().modal.content).not.toBeNull();

    act(() => store.getActions().modal.enableModal());
    expect(screen.queryByText('Blocked popup')).toBeNull();
  });
});

describe('overlay root', () => {
  // On the web an unclipped root grows the page and shows the closed sheets under the screen.
  it('clips what lies past the screen edge, where the closed sheets wait', async () => {
    await renderApp(<Text>Screen</Text>);
    expect(StyleSheet.flatten(screen.getByTestId('overlay-root').props.style)).toMatchObject({
      flex: 1,
      overflow: 'hidden',
    });
  });
});

describe('loading layer', () => {
  it('stays up while any request is counted and goes when the count is back to 0', async () => {
    const store = await renderApp(<Text>Screen</Text>);
    const { increaseLoading, decreaseLoading } = store.getActions().popup;
    const shown = [];
    // The count goes 1, 2, 1, 0 over these steps, so the layer has to outlive the first decrease
    // and go with the second.
    for (const step of [increaseLoading, increaseLoading, decreaseLoading, decreaseLoading]) {
      act(() => step());
      shown.push(screen.queryByTestId('loading-overlay') !== null);
      // The first layer waits for the animation player, which loads on first use.
      if (shown.length === 1) await screen.findByTestId('lottie-animation-player');
    }
    expect(shown).toEqual([true, true, true, false]);
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  it('plays its animation again when the app returns to the foreground', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    // Holds the listener registered last, so that the test can send app states by hand in place of
    // the system.
    let notify: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      notify = listener;
      return { remove: () => undefined };
    });
    const store = await renderApp();
    act(() => store.getActions().popup.increaseLoading());
    await screen.findByTestId('lottie-animation-player');
    // Drops the calls made while the layer was mounting, so that the counts below start from zero.
    play.mockClear();

    // Coming back from inactive plays once, a second active without leaving in between adds
    // nothing, and a round trip through background brings the total to 2.
    act(() => notify('inactive'));
    act(() => notify('active'));
    expect(play).toHaveBeenCalledTimes(1);
    act(() => notify('active'));
    expect(play).toHaveBeenCalledTimes(1);
    act(() => notify('background'));
    act(() => notify('active'));
    expect(play).toHaveBeenCalledTimes(2);
  });
});

describe('toast', () => {
  it('replaces the text of a second toast at once and leaves on the first one’s schedule', async () => {
    jest.useFakeTimers();
    const springs: { toValue: number; finish: () => void }[] = [];
    // A mocked spring does not end by itself. Each start is recorded with its target, 1 for coming
    // in and 0 for leaving, and the test calls finish at the moment the animation should end.
    jest.spyOn(Animated, 'spring').mockImplementation((_value, config) => ({
      start: (callback) => {
        springs.push({ toValue: Number(config.toValue), finish: () => callback?.({ finished: true }) });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
    const store = await renderApp();

    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    act(() => store.getActions().toast.show({ message: 'First' }));
    // Announced while it shows (VoiceOver hears it spoken, as the tests run as iOS).
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(announced).toHaveBeenLastCalledWith('First');
    act(() => springs[0].finish());
    act(() => jest.advanceTimersByTime(1000));
    // The toast is still up here, so the new message must be swapped in without a second spring
    // towards 1.
    act(() => store.getActions().toast.show({ message: 'Second', type: 'error' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();

    // This is 1800 ms after the first spring finished but just 800 ms after the second message.
    // The leaving spring has started by now, so the second toast did not restart the wait.
    act(() => jest.advanceTimersByTime(800));
    expect(springs.map(({ toValue }) => toValue)).toEqual([1, 0]);
    act(() => springs[1].finish());
    // The end of the leaving spring leads to the hide action through onAnimationComplete, and that
    // resets the toast in the store.
    expect(store.getState().toast).toMatchObject({ isVisible: false, message: null });
    // Gone, it stays mounted but readers skip it.
    expect(screen.getByTestId('app-toast', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
    });

    act(() => store.getActions().toast.show({ message: 'Later' }));
    // Once the toast has left, a new message has to spring in again, unlike the one that arrived
    // while it was still up.
    expect(springs.map(({ toValue }) => toValue)).toEqual([1, 0, 1]);
    // The sheet tests below depend on the mocked close timer, which would not fire by itself under
    // fake timers.
    jest.useRealTimers();
  });
});

describe('option sheets', () => {
  it.each(['showOptionBottomSheet', 'showIOSBottomSheet'] as const)(
    '%s is rejected at once with null when no sheet is mounted',
    async (name) => {
      // Nothing is rendered in this test, so both refs are empty. The null tells this case apart
      // from a sheet closed without a choice, which rejects with undefined.
      await expect(vnPopup()[name]('Pick one', [A, B])).rejects.toBeNull();
    },
  );

  it('resolves the option sheet with the record pressed, once it has closed', async () => {
    const popup = vnPopup();
    await renderApp();
    const answer = inAct(() => popup.showOptionBottomSheet('Pick one', [A, B]));
    expect(await screen.findByText('Pick one')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Option B'));
    // The check is by identity: the caller gets back the very object it passed in, not a copy or
    // just its key.
    await expect(answer).resolves.toBe(B);
  });

  it('draws the sheet on the first show, open as it mounts, and reuses it later', async () => {
    // Earlier tests have mounted sheets too, and their entries would spoil the check at the end.
    mountedAtIndex.length = 0;
    const popup = vnPopup();
    await renderApp();
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    const first = inAct(() => popup.showOptionBottomSheet('Size', [A, B]));
    await userEvent.setup().press(await screen.findByText('Option A'));
    await expect(first).resolves.toBe(A);
    const second = inAct(() => popup.showOptionBottomSheet('Milk', [B]));
    await userEvent.setup().press(await screen.findByText('Option B'));
    await expect(second).resolves.toBe(B);
    // Two shows leave a single entry, so the second one reused the mounted sheet. The 0 means it
    // mounted already open; mounting closed and opening afterwards would have recorded -1.
    expect(mountedAtIndex).toEqual([0]);
  });

  it('settles the promise of a replaced option sheet and answers the later caller', async () => {
    const popup = vnPopup();
    await renderApp();
    const first = inAct(() => popup.showOptionBottomSheet('First title', [A]));
    const second = inAct(() => popup.showOptionBottomSheet('Second title', [B]));
    // The replaced caller must hear at once, before anything is pressed. Without this its promise
    // would stay pending behind the second sheet.
    await expect(first).rejects.toBeUndefined();
    expect(await screen.findByText('Second title')).toBeTruthy();
    expect(screen.queryByText('Option A')).toBeNull();
    await userEvent.setup().press(screen.getByText('Option B'));
    await expect(second).resolves.toBe(B);
  });

  it('keeps the option pressed when the next sheet is shown while it is still closing', async () => {
    const popup = vnPopup();
    await renderApp();
    const first = inAct(() => popup.showOptionBottomSheet('Size', [A, B]));
    await userEvent.setup().press(await screen.findByText('Option A'));
    // Option A was chosen before this call, so the first promise must resolve with it and not be
    // rejected as replaced. Opening again can cancel the pending close report, so the answer must
    // not depend on that report alone.
    const second = inAct(() => popup.showOptionBottomSheet('Milk', [B]));
    await expect(first).resolves.toBe(A);
    expect(await screen.findByText('Milk')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Option B'));
    await expect(second).resolves.toBe(B);
  });

  it('closes without a choice when the screen that opened it is left, not when its params change', async () => {
    const Stack = createNativeStackNavigator();
    const popup = vnPopup();
    await renderApp(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Placeholder} />
          <Stack.Screen name="Next" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const answer = inAct(() => popup.showOptionBottomSheet('Share', [A, B]));
    await screen.findByText('Option A');
    // New params change the navigation state but not the screen, so a sheet that closed on any
    // state change would fail here.
    act(() => navigationRef.setParams({ tab: 1 } as never));
    expect(readerState('option-sheet-host')).toEqual(SHOWN);

    act(() => navigationRef.navigate('Next' as never));
    // The close is reported on a later turn. Waiting for it inside act lets the redraw that comes
    // with it finish before the host is read.
    await act(() => expect(answer).rejects.toBeUndefined());
    expect(readerState('option-sheet-host')).toEqual(HIDDEN);
  });

  it('keeps the closed sheet mounted but hidden from readers', async () => {
    const popup = vnPopup();
    await renderApp();
    // The host is there and hidden before any sheet has been shown, not just after the first
    // close.
    expect(readerState('option-sheet-host')).toEqual(HIDDEN);

    const answer = inAct(() => popup.showOptionBottomSheet('Pick one', [A, B]));
    expect(readerState('option-sheet-host')).toEqual(SHOWN);

    await userEvent.setup().press(screen.getByText('Option A'));
    // Waiting for the answer lets the close go through, so the host is read after the sheet is
    // done and not in the middle of closing.
    await answer;
    expect(readerState('option-sheet-host')).toEqual(HIDDEN);
  });

  describe('on iOS, the system action sheet', () => {
    let pressIndex: (index: number) => void;
    beforeEach(() => {
      // Keeps the callback meant for the system, so that a test can press a row by calling it with
      // that row's index.
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, callback) => {
        pressIndex = callback;
      });
    });

    it('lists Cancel first, then the options, in the light appearance', async () => {
      const popup = vnPopup();
      await renderApp();
      // The answer does not matter here; the handler just keeps a possible rejection from counting
      // as unhandled.
      popup.showIOSBottomSheet('Photo', [A, B]).catch(() => undefined);
      expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(
        {
          title: 'Photo',
          options: ['Cancel', 'Option A', 'Option B'],
          cancelButtonIndex: 0,
          userInterfaceStyle: 'light',
        },
        expect.any(Function),
      );
    });

    // Cancel takes index 0 and moves the options up by one, so index 2 is the second option, B.
    // Reading the index without that shift would look past the end of the two options.
    it.each([
      ['an option', 2, B],
      ['Cancel', 0, undefined],
    ])('answers a press on %s', async (_, index, expected) => {
      const popup = vnPopup();
      await renderApp();
      const answer = popup.showIOSBottomSheet('Photo', [A, B]);
      pressIndex(index);
      if (expected) await expect(answer).resolves.toBe(expected);
      else await expect(answer).rejects.toBeUndefined();
    });
  });
});

describe('drawn action sheet (Android and web)', () => {
  // Tests run as iOS; the drawn sheet is the file without the platform suffix.
  const {
    VnIOSBottomSheet: DrawnActionSheet,
  }: typeof import('@/Components/BottomSheet/VnIOSBottomSheet') = require('@/Components/BottomSheet/VnIOSBottomSheet.tsx');

  // Mounting the sheet is enough to fill the shared ref. The check on it gives a clear error in
  // place of a failed call on null.
  const open = () => {
    render(<DrawnActionSheet />);
    const sheet = VnIOSBottomSheetRef.current;
    if (!sheet) throw new Error('the action sheet is not mounted');
    return inAct(() => sheet.show('Photo', [A, B]));
  };

  it('resolves with the option pressed', async () => {
    const answer = open();
    await userEvent.setup().press(await screen.findByText('Option A'));
    await expect(answer).resolves.toBe(A);
  });

  it('rejects when Cancel is pressed', async () => {
    // Callers attach their rejection handler at once, before the sheet closes.
    const outcome = expect(open()).rejects.toBeUndefined();
    // Cancel closes the sheet without a choice, so the promise rejects with undefined, as it does
    // when a sheet is replaced.
    await userEvent.setup().press(await screen.findByText('Cancel'));
    await outcome;
  });

  it('is hidden from readers once closed', async () => {
    // The handler turns the expected rejection into a normal end, so the test can wait for the
    // close without failing on it.
    const closed = open().catch(() => undefined);
    expect(readerState('action-sheet-host')).toEqual(SHOWN);
    await userEvent.setup().press(await screen.findByText('Cancel'));
    await closed;
    expect(readerState('action-sheet-host')).toEqual(HIDDEN);
  });
});
