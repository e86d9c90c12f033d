import { createRef } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { WINDOW_WIDTH } from '@/Core/Constants';
import { fireEvent, render, screen } from '@/test-utils';

import { TabBarScrollView, type TabBarScrollViewHandle } from './TabBarScrollView';
import type { TabBarGroup } from './types';

// Jest has no native animation side: with the JS driver the list's scroll events move the
// offset here as the native driver does on a device.
const { default: NativeAnimatedHelper } =
  require('react-native/src/private/animated/NativeAnimatedHelper') as {
    default: { shouldUseNativeDriver: () => boolean };
  };
beforeEach(() => jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false));

const data = [
  { id: 'a', label: 'Hot drinks' },
  { id: 'b', label: 'Cold drinks' },
  { id: 'c', label: 'Food' },
];

// Shared by every mocked scroll view; the list scrolls by y and the bar by x.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const layout = (testID: string, box: { x?: number; y?: number; width?: number; height?: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 44, ...box } },
  });

const selectedTab = () =>
  data.find(({ id }) => screen.getByTestId(`tab-${id}`).props.accessibilityState?.selected)?.id;

function renderMenu(animatedTopOffset = 0) {
  const ref = createRef<TabBarScrollViewHandle>();
  render(
    <TabBarScrollView
      ref={ref}
      data={data}
      defaultItem={data[1]}
      animatedTopOffset={animatedTopOffset}
      renderItemContent={(group) => <Text>{group.label} items</Text>}
    />,
    { navigation: 'none' },
  );
  const top = 53 + animatedTopOffset;
  ['a', 'b', 'c'].forEach((id, index) => layout(`group-${id}`, { y: top + index * 400, height: 400 }));
  ['a', 'b', 'c'].forEach((id, index) => layout(`tab-${id}`, { x: 2 + index * 300, width: 300 }));
  return ref;
}

const BAR_WIDTH = 904;
const reportSizes = () => {
  fireEvent(screen.getByTestId('item-list'), 'contentSizeChange', 390, 1400);
  fireEvent(screen.getByTestId('item-tab-bar-scroll'), 'contentSizeChange', BAR_WIDTH, 52);
};

// Tabs are 300 wide from x 2; the bar keeps a centred tab within its content.
const centredTab = (index: number) =>
  Math.min(Math.max(2 + index * 300 - WINDOW_WIDTH / 2 + 150, 0), BAR_WIDTH - WINDOW_WIDTH);

const scrollListTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('item-list'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('TabBarScrollView', () => {
  it('starts at the default group once both parts have reported their sizes, without animation', () => {
    renderMenu();
    expect(scrollTo).not.toHaveBeenCalled();

    reportSizes();
    expect(selectedTab()).toBe('b');
    expect(scrollTo).toHaveBeenCalledWith({ y: 400, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ x: centredTab(1), animated: false });
  });

  it('highlights the group that scrolls within 72 points of the top and centres its tab', () => {
    renderMenu();
    reportSizes();
    scrollTo.mockClear();

    scrollListTo(780);
    expect(selectedTab()).toBe('b');
    scrollListTo(781);
    expect(selectedTab()).toBe('c');
    expect(scrollTo).toHaveBeenCalledWith({ x: centredTab(2), animated: true });
  });

  it('does not pull the reader back when the content size changes later', () => {
    renderMenu();
    reportSizes();
    scrollListTo(781);
    scrollTo.mockClear();

    reportSizes();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(selectedTab()).toBe('c');
  });

  it('after a menu change forgets the removed group, so the highlight never points at it', () => {
    const menu = (groups: TabBarGroup[]) => (
      <TabBarScrollView
        data={groups}
        defaultItem={data[1]}
        renderItemContent={(group) => <Text>{group.label} items</Text>}
      />
    );
    renderMenu();
    reportSizes();
    scrollListTo(781);
    expect(selectedTab()).toBe('c');

    screen.rerender(menu(data.slice(0, 2)));
    expect(screen.queryByTestId('tab-c')).toBeNull();
    const selected = () =>
      ['a', 'b'].find((id) => screen.getByTestId(`tab-${id}`).props.accessibilityState?.selected);
    expect(selected()).toBe('b');

    // Far below where the removed group was measured, the last group left stays highlighted.
    scrollListTo(2000);
    expect(selected()).toBe('b');
    scrollListTo(0);
    expect(selected()).toBe('a');
  });

  it('a tab press jumps its group under the bar, with the header scrolled away', () => {
    renderMenu(120);
    reportSizes();
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('tab-a'));
    expect(selectedTab()).toBe('a');
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ x: centredTab(0), animated: true });
  });

  it('with a header above the bar, the first group is active at rest and small scrolls change nothing', () => {
    renderMenu(120);
    reportSizes();
    fireEvent.press(screen.getByTestId('tab-a'));
    scrollListTo(0);
    expect(selectedTab()).toBe('a');
    scrollListTo(100);
    expect(selectedTab()).toBe('a');
  });

  it.each([
    [0, 120],
    [60, 60],
    [200, 0],
  ])('at list offset %d moves the bar %d down under a header of 120', (offset, shift) => {
    renderMenu(120);
    scrollListTo(offset);
    expect(screen.getByTestId('item-tab-bar')).toHaveStyle({ transform: [{ translateY: shift }] });
  });

  it('gives the last group a minimum height of the view less one tab', () => {
    renderMenu();
    layout('group-c', { y: 853, height: 400 });
    fireEvent(screen.getByTestId('tab-bar-scroll-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(screen.getByTestId('group-c')).toHaveStyle({ minHeight: 700 - 44 });
    expect(screen.getByTestId('group-a')).not.toHaveStyle({ minHeight: 656 });
  });

  it('keeps the last group within the window when the view grows with its content', () => {
    renderMenu();
    const { height: windowHeight } = Dimensions.get('window');
    // On the web a page that is not held to the window reports its content's height, which holds
    // the last group's own minimum: each report must not grow the group again.
    for (const height of [windowHeight + 900, windowHeight + 900 + windowHeight]) {
      fireEvent(screen.getByTestId('tab-bar-scroll-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
      expect(screen.getByTestId('group-c')).toHaveStyle({ minHeight: windowHeight - 44 });
    }
  });

  it('hands out the animated scroll offset that the list drives', () => {
    const ref = renderMenu();
    scrollListTo(250);
    expect(JSON.stringify(ref.current?.getAnimatedScrollY())).toBe('250');
  });

  it('draws no tabs and no base line for empty data', () => {
    render(
      <TabBarScrollView<TabBarGroup> data={[]} defaultItem={{ id: '' }} renderItemContent={() => null} />,
      {
        navigation: 'none',
      },
    );
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('item-tab-bar-base-line')).toBeNull();
  });
});
