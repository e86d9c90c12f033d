/*
 * Steps fake time to either side of the delay to check when the spinner gives way to the
 * animation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ANIMATION_AFTER_MS, LoadingAnimation } from './LoadingAnimation';

// The spinner is hidden from readers, so queries look past that.
const HIDDEN_FROM_READERS = { includeHiddenElements: true };

describe('LoadingAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers a short request with the spinner alone', () => {
    const { unmount } = render(<LoadingAnimation />);

    // One millisecond short of the limit, so the timer has not fired; `act` lets any state update
    // render before the checks.
    act(() => jest.advanceTimersByTime(ANIMATION_AFTER_MS - 1));

    expect(screen.getByTestId('loading-spinner', HIDDEN_FROM_READERS)).toBeTruthy();
    expect(screen.queryByTestId('lottie-animation-pending', HIDDEN_FROM_READERS)).toBeNull();
    unmount();
  });

  it('plays the animation once a request lasts', async () => {
    render(<LoadingAnimation />);

    act(() => jest.advanceTimersByTime(ANIMATION_AFTER_MS));

    expect(screen.queryByTestId('loading-spinner', HIDDEN_FROM_READERS)).toBeNull();
    // The player arrives through a lazy import, so the wait for it runs on real timers.
    jest.useRealTimers();
    expect(await screen.findByTestId('lottie-animation-player')).toBeTruthy();
  });
});
