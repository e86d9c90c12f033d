/*
 * Drives the foreground hook and the content-hiding hook built on it through sequences of app
 * states. The event helper sets the starting state and then sends changes to the subscribed
 * listeners. Between them the cases cover which changes count as leaving or returning, what the
 * hooks return after each, and how the listener is replaced and removed.
 */
import { renderHook } from '@testing-library/react-native';

import { mockAppStateEvents } from '@/test-utils/appStateEvents';
import { useHandleAppState } from './useHandleAppState';
import { useHideContent } from './useHideContent';

afterEach(() => jest.restoreAllMocks());

describe('useHandleAppState', () => {
  it('runs each callback once over active, inactive, background and active again', () => {
    const { changeAppState } = mockAppStateEvents('active');
    const onBackground = jest.fn();
    const onForeground = jest.fn();
    const { result } = renderHook(() => useHandleAppState({ onBackground, onForeground }));
    expect(result.current).toBe(true);

    changeAppState('inactive');
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);

    // The last state is now inactive, not active, so this second step away is no new departure and
    // the count stays at 1.
    changeAppState('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).not.toHaveBeenCalled();

    changeAppState('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
  });

  it('runs the foreground callback on a return from inactive alone', () => {
    const { changeAppState } = mockAppStateEvents('active');
    const onForeground = jest.fn();
    renderHook(() => useHandleAppState({ onForeground }));

    // The background state is never reached here. Returning depends only on the next state being
    // active, so a brief interruption also triggers the callback.
    changeAppState('inactive');
    changeAppState('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('starts in the foreground even when opened in the background, and leaves it only from active', () => {
    const { changeAppState } = mockAppStateEvents('background');
    const onBackground = jest.fn();
    const { result } = renderHook(() => useHandleAppState({ onBackground }));
    // The returned flag begins as true whatever the app's current state is; only a change event
    // alters it.
    expect(result.current).toBe(true);

    // The remembered state starts as background. Leaving requires that it was active, so
    // background to inactive calls nothing.
    changeAppState('inactive');
    expect(onBackground).not.toHaveBeenCalled();
  });

  it('replaces its listener when the callbacks change and removes it when its owner goes', () => {
    const { listenerCount, changeAppState } = mockAppStateEvents('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      (props: { onBackground: () => void }) => useHandleAppState(props),
      {
        initialProps: { onBackground: first },
      },
    );
    // A new callback reruns the effect. Its cleanup must remove the old subscription before the
    // new one is added; without that the count would be 2 and both callbacks would run.
    rerender({ onBackground: second });
    expect(listenerCount()).toBe(1);

    // Goes from active straight to background, which counts as leaving just as a step through
    // inactive does.
    changeAppState('background');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Unmounting runs the same cleanup, so no listener outlives the component and sets state on
    // it.
    unmount();
    expect(listenerCount()).toBe(0);
  });
});

describe('useHideContent', () => {
  it('hides the content from inactive until the app is active again', () => {
    const { changeAppState } = mockAppStateEvents('active');
    const { result } = renderHook(() => useHideContent());
    expect(result.current).toBe(false);

    // The flag is the inverse of the foreground state, so it turns true already at inactive,
    // before the app is fully in the background.
    changeAppState('inactive');
    expect(result.current).toBe(true);
    changeAppState('background');
    expect(result.current).toBe(true);
    changeAppState('active');
    expect(result.current).toBe(false);
  });
});
