/*
 * Exercises lazyScreens with small in-memory groups in place of real bundles. A loader is passed
 * once and the function it returns makes a component for each screen name, so the tests count
 * loader calls and watch what is drawn: the fallback, the screen or the failure. The later tests
 * separate a failed fetch, which is handled on the screen and can be retried, from an error thrown
 * by the screen itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { render as renderInApp } from '@/test-utils';

import { lazyScreens } from './lazyScreens';

function First() {
  return <Text>first screen</Text>;
}
function Second() {
  return <Text>second screen</Text>;
}

const group = () => ({ First, Second });

describe('lazyScreens', () => {
  it('loads the group once for all its screens and draws each by name', async () => {
    const load = jest.fn(async () => group());
    const screenOf = lazyScreens(load);
    const LazyFirst = screenOf('First');
    const LazySecond = screenOf('Second');

    render(<LazyFirst />);
    // The loader is async, so even an immediate result arrives after the first render, and the
    // fallback shows in between.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('first screen')).toBeTruthy();
    render(<LazySecond />);
    expect(await screen.findByText('second screen')).toBeTruthy();
    // Two screens were drawn but the group was fetched once, because both components share the
    // loader's result.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'fetched ahead',
      async (screens: ReturnType<typeof lazyScreens<ReturnType<typeof group>>>) => {
        // preload is not awaited; the empty async act after it lets the loader's promise settle,
        // so the bundle is there before the screen is made.
        screens.preload();
        await act(async () => {});
      },
    ],
    [
      'drawn for another screen',
      async (screens: ReturnType<typeof lazyScreens<ReturnType<typeof group>>>) => {
        const Other = screens('First');
        render(<Other />);
        await screen.findByText('first screen');
      },
    ],
  ])(
    'draws a screen in its first render, without the fallback, once its bundle is %s',
    async (_, loadBundle) => {
      const screens = lazyScreens(async () => group());
      await loadBundle(screens);
      const LazySecond = screens('Second');

      render(<LazySecond />);
      // No waiting: the first render already holds the screen.
      expect(screen.getByText('second screen')).toBeTruthy();
      // findByText would hide a brief fallback by waiting, hence the synchronous queries right
      // after render.
      expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    },
  );

  it('fetches a bundle again after a failed fetch', async () => {
    // The first call rejects and every later one resolves, which imitates a connection that comes
    // back.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(group());
    const screens = lazyScreens<ReturnType<typeof group>>(load);
    screens.preload();
    await act(async () => {});
    const LazyFirst = screens('First');

    render(<LazyFirst />);
    expect(await screen.findByText('first screen')).toBeTruthy();
    // One call for the failed preload and one for the render: a rejected fetch must not be kept,
    // or the screen could never load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a failed fetch on its screen alone, and "Try again" loads the screen', async () => {
    // No preload this time, so the failure happens while the screen is being drawn and reaches its
    // boundary.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(group());
    const LazyFirst = lazyScreens<ReturnType<typeof group>>(load)('First');

    renderInApp(
      <>
        <Text>the tab bar</Text>
        <LazyFirst />
      </>,
      { navigation: 'none' },
    );
    expect(await screen.findByText('Sorry, an error has occurred, please try again.')).toBeTruthy();
    expect(screen.getByText('the tab bar')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // The retry clears the boundary's error as well as fetching again; otherwise the failure would
    // stay in place of the loaded screen.
    expect(screen.queryByTestId('lazy-screen-failure')).toBeNull();
  });

  it('leaves an error of the screen itself to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('a bug in the screen');
    }
    // Stands for a boundary higher in the app. The message reaches it only because the screen's
    // own boundary rethrows whatever is not a ScreenBundleError.
    class Outer extends Component<{ children: ReactNode }, { message?: string }> {
      state: { message?: string } = {};
      static getDerivedStateFromError = (error: Error) => ({ message: error.message });
      render = () =>
        this.state.message ? <Text>{`above: ${this.state.message}`}</Text> : this.props.children;
    }
    const LazyBroken = lazyScreens(async () => ({ Broken }))('Broken');
    // React logs errors caught by a boundary to console.error; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    renderInApp(
      <Outer>
        <LazyBroken />
      </Outer>,
      { navigation: 'none' },
    );
    expect(await screen.findByText('above: a bug in the screen')).toBeTruthy();
  });
});
