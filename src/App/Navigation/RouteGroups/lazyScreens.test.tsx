import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreens } from './lazyScreens';

function First() {
  return <Text>first screen</Text>;
}
function Second() {
  return <Text>second screen</Text>;
}

describe('lazyScreens', () => {
  it('loads the group once for all its screens and draws each by name', async () => {
    const load = jest.fn(async () => ({ First, Second }));
    const screenOf = lazyScreens(load);
    const LazyFirst = screenOf('First');
    const LazySecond = screenOf('Second');

    render(<LazyFirst />);
    expect(await screen.findByText('first screen')).toBeTruthy();
    render(<LazySecond />);
    expect(await screen.findByText('second screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
