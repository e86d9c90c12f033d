/*
 * Drives the panel through layout events and presses, since the test renderer measures nothing by
 * itself. The tests cover the arrow, the expanded state told to readers, and the height of the
 * clipping view before measuring, when collapsed and when open.
 */
import { StyleSheet, Text } from 'react-native';

import { iconSelection } from '@/Assets/Fonts';
import { act, fireEvent, render, screen } from '@/test-utils';

import { Panel } from './Panel';

/**
 * Finds the character that the icon font assigns to a name, so the tests can compare it with the
 * text drawn for the arrow.
 */
const glyph = (name: 'arrow_down' | 'arrow_up') =>
  String.fromCodePoint(
    iconSelection.icons.find(({ properties }) => properties.name === name)?.properties.code ?? 0,
  );
/**
 * Builds a layout event in which only the height varies, the one value the panel reads.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('Panel', () => {
  it('shows no arrow without children', () => {
    render(<Panel title="Allergens" />, { navigation: 'none' });
    expect(screen.queryByTestId('panel-arrow', { includeHiddenElements: true })).toBeNull();
  });

  it('starts collapsed with a down arrow, and a press on the title opens it', async () => {
    const { user } = render(
      <Panel title="Allergens">
        <Text>Milk, soy</Text>
      </Panel>,
      { navigation: 'none' },
    );
    const title = screen.getByRole('button');
    // Gives the title its first measurement, which the panel needs before it fixes its own height.
    fireEvent(title, 'layout', layout(48));
    expect(screen.getByTestId('panel-arrow', { includeHiddenElements: true })).toHaveTextContent(
      glyph('arrow_down'),
    );
    expect(title.props.accessibilityState).toMatchObject({ expanded: false });

    await user.press(title);
    expect(screen.getByTestId('panel-arrow', { includeHiddenElements: true })).toHaveTextContent(
      glyph('arrow_up'),
    );
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });

    // A later layout of the title row keeps the panel open.
    fireEvent(screen.getByRole('button'), 'layout', layout(52));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('is as high as its title when collapsed and as title and body when open', async () => {
    // Fake timers are installed before the render so that the spring runs on time the test
    // controls.
    jest.useFakeTimers();
    try {
      const { user } = render(
        <Panel title="Allergens">
          <Text>Milk, soy</Text>
        </Panel>,
        { navigation: 'none' },
      );
      // Queries afresh on each call, because the style changes between renders.
      const clipHeight = () => StyleSheet.flatten(screen.getByTestId('panel-clip').props.style).height;
      // Before the title is measured the panel follows its content.
      expect(clipHeight()).toBeUndefined();

      fireEvent(screen.getByRole('button'), 'layout', layout(48));
      fireEvent(screen.getByTestId('panel-body', { includeHiddenElements: true }), 'layout', layout(120));
      // Collapsed, the height is the title's 48 alone; the body's 120 is remembered but not added.
      expect(clipHeight()).toBe(48);
      expect(screen.queryByText('Milk, soy')).toBeNull(); // clipped away, and hidden from readers

      await user.press(screen.getByRole('button'));
      act(() => jest.advanceTimersByTime(2000));
      // Open, the height is 48 + 120 = 168. The spring settles near its target, hence the
      // approximate match.
      expect(clipHeight()).toBeCloseTo(168);
      expect(screen.getByText('Milk, soy')).toBeOnTheScreen();

      await user.press(screen.getByRole('button'));
      act(() => jest.advanceTimersByTime(2000));
      expect(clipHeight()).toBeCloseTo(48);
    } finally {
      // Runs even when an assertion fails, so fake timers do not carry over into later tests.
      jest.useRealTimers();
    }
  });
});
