/*
 * Renders the failure view with its default texts and checks that the message appears and that one
 * press on the retry button calls `onRetry` exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test-utils';

import { LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  it('says the load failed and offers another try', () => {
    const onRetry = jest.fn();
    render(<LoadFailure onRetry={onRetry} />, { navigation: 'none' });
    expect(screen.getByText('Sorry, an error has occurred, please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
