/*
 * Follows one render from the spinner shown while the player is imported to the player itself,
 * with its default props and the caller's source.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LottieAnimation } from './LottieAnimation';

// The spinner is hidden from readers, so queries look past that.
const HIDDEN_FROM_READERS = { includeHiddenElements: true };

/**
 * A minimal animation without layers or assets; the test needs only an object whose identity it
 * can follow.
 */
const SOURCE = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 40, h: 40, layers: [], assets: [] };

describe('LottieAnimation', () => {
  it('shows a spinner while the player loads, then plays the animation with autoplay and loop', async () => {
    render(<LottieAnimation source={SOURCE} />);

    // Checked before anything is awaited, while the lazy import is still pending.
    expect(screen.getByTestId('lottie-animation-pending', HIDDEN_FROM_READERS)).toBeTruthy();
    const player = await screen.findByTestId('lottie-animation-player');
    expect(screen.queryByTestId('lottie-animation-pending', HIDDEN_FROM_READERS)).toBeNull();
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(SOURCE);
  });
});
