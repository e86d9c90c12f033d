import { act, render, screen } from '@testing-library/react-native';

import { ANIMATION_AFTER_MS, LoadingAnimation } from './LoadingAnimation';

describe('LoadingAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers a short request with the spinner alone', () => {
    const { unmount } = render(<LoadingAnimation />);

    act(() => jest.advanceTimersByTime(ANIMATION_AFTER_MS - 1));

    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('lottie-animation-pending')).toBeNull();
    unmount();
  });

  it('plays the animation once a request lasts', async () => {
    render(<LoadingAnimation />);

    act(() => jest.advanceTimersByTime(ANIMATION_AFTER_MS));

    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    jest.useRealTimers();
    expect(await screen.findByTestId('lottie-animation-player')).toBeTruthy();
  });
});
