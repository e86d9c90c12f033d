/*
 * Covers the choice of safe-area edges, first as a plain function and then as the rendered Layout
 * applies it, together with the sticky bottom bar and the optional header. The safe-area form and
 * the form without it are tested apart, because the sticky bar belongs to the first and the header
 * to the second.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils';

import { getLayoutEdges } from './layoutEdges';
import { Layout, type LayoutProps } from './Layout';

describe('getLayoutEdges', () => {
  // Arrays are compared in order, so the order of the edges is part of what is expected.
  it.each([
    [false, false, ['bottom', 'left', 'right', 'top']],
    [true, false, ['bottom', 'left', 'right']],
    [false, true, ['left', 'right', 'top']],
    [true, true, ['left', 'right']],
  ])('without top %s and without bottom %s keeps %j', (noTop, noBottom, edges) => {
    expect(getLayoutEdges(noTop, noBottom)).toEqual(edges);
  });
});

/**
 * The props are spread after the test id but the body text is passed as children, so a row cannot
 * replace the body.
 */
const renderLayout = (props: LayoutProps) =>
  render(
    <Layout testID="screen" {...props}>
      <Text>Body</Text>
    </Layout>,
    { navigation: 'none' },
  );

describe('Layout', () => {
  // Here the edges arrive as one mode per side: additive adds the inset to the padding, and off
  // ignores it.
  it.each<[LayoutProps, Record<string, string>]>([
    [{}, { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' }],
    [{ disableTopInset: true }, { top: 'off', right: 'additive', bottom: 'additive', left: 'additive' }],
    [
      { disableTopInset: true, disableBottomInset: true },
      { top: 'off', right: 'additive', bottom: 'off', left: 'additive' },
    ],
  ])('with %j keeps the safe-area edges %j', (props, edges) => {
    renderLayout(props);
    expect(screen.getByTestId('screen').props.edges).toEqual(edges);
  });

  it('leaves room of the sticky bar height under the children once measured', () => {
    renderLayout({ stickyBottomContent: <Text>Submit</Text> });
    // Reads the style afresh on each call, since the padding changes between the two checks.
    const area = () => StyleSheet.flatten(screen.getByTestId('layout-sticky-area').props.style);
    // Nothing is reserved until the bar reports its height; after the event the padding equals its
    // 88 points.
    expect(area().paddingBottom).toBe(0);

    fireEvent(screen.getByTestId('layout-sticky-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 88 } },
    });
    expect(area().paddingBottom).toBe(88);
  });

  it('without safe area draws neither edges nor the sticky bar, but can draw a header', () => {
    renderLayout({
      disableSafeArea: true,
      stickyBottomContent: <Text>Submit</Text>,
      showHeader: true,
      headerProps: { centerComponent: <Text>Title</Text> },
    });
    // No edges prop at all means that the screen is not drawn in a safe-area view.
    expect(screen.getByTestId('screen').props.edges).toBeUndefined();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  // The header needs disableSafeArea as well; showHeader alone has no effect.
  it('ignores showHeader in the safe-area form', () => {
    renderLayout({ showHeader: true, headerProps: { centerComponent: <Text>Title</Text> } });
    expect(screen.queryByText('Title')).toBeNull();
  });
});
