/*
 * Renders VnList with two fixed rows and checks what it hands to the list beneath: end handler,
 * threshold, separators, refresh and footer. The tests read props or call handlers directly, so no
 * scrolling or layout has to be simulated.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/Components/Theme';
import { fireEvent, render, screen } from '@/test-utils';

import { VnList, type VnListProps } from './VnList';

type Row = { id: string };
const rows: Row[] = [{ id: 'a' }, { id: 'b' }];

/**
 * The case's props are spread last, so they can replace the defaults, even the rows.
 */
function renderList(props: Partial<VnListProps<Row>> = {}) {
  render(
    <VnList<Row>
      testID="list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      {...props}
    />,
    { navigation: 'none' },
  );
  return screen.getByTestId('list');
}

/**
 * The optional call does nothing when VnList set no handler, so zero calls covers both a missing
 * handler and one that declines.
 */
const reachEnd = (list: ReturnType<typeof renderList>) => list.props.onEndReached?.({ distanceFromEnd: 0 });

describe('VnList', () => {
  describe('load more', () => {
    // With `{}` the handler exists, but an undefined isLoadingMore fails its `=== false` test;
    // with allLoaded there is no handler at all.
    it.each<[Partial<VnListProps<Row>>, number]>([
      [{ isLoadingMore: false }, 1],
      [{ isLoadingMore: true }, 0],
      [{}, 0],
      [{ isLoadingMore: false, allLoaded: true }, 0],
    ])('with %j at the end asks for more %d times', (props, calls) => {
      const onLoadMore = jest.fn();
      reachEnd(renderList({ onLoadMore, ...props }));
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    });

    it('asks within 0.3 of a visible length of the end, and sets nothing once all is loaded', () => {
      expect(renderList({ onLoadMore: jest.fn(), isLoadingMore: false }).props.onEndReachedThreshold).toBe(
        0.3,
      );
      screen.unmount();
      expect(renderList({ onLoadMore: jest.fn(), allLoaded: true }).props.onEndReached).toBeUndefined();
    });

    it("lets the caller's own end handler win", () => {
      const onEndReached = jest.fn();
      const onLoadMore = jest.fn();
      // VnList does not pick onEndReached out of its props, so it travels in the rest props, which
      // are spread after the list's own handler.
      reachEnd(renderList({ onLoadMore, isLoadingMore: false, onEndReached }));
      expect(onEndReached).toHaveBeenCalled();
      expect(onLoadMore).not.toHaveBeenCalled();
    });
  });

  // Separators go between rows only, so two rows have one gap and at most one line.
  it.each<[Partial<VnListProps<Row>>, number]>([
    [{}, 1],
    [{ showSeparator: false }, 0],
  ])('with %j draws %d separator lines between two rows', (props, count) => {
    renderList(props);
    // Host nodes have a string type; without that test, a component passing the same style down
    // would be counted again. The footer's line is a border, so the background colour does not
    // match it.
    const lines = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.black6,
    );
    expect(lines).toHaveLength(count);
  });

  it("draws the caller's separator in place of the line", () => {
    renderList({ showSeparator: false, ItemSeparatorComponent: () => <Text>between</Text> });
    expect(screen.getAllByText('between')).toHaveLength(1);
  });

  it('hands pull to refresh to the list', () => {
    const onRefresh = jest.fn();
    fireEvent(renderList({ onRefresh, refreshing: false }), 'refresh');
    expect(onRefresh).toHaveBeenCalled();
  });

  // The footer's wrapper is drawn for empty data too, only without a style, and flattening an
  // absent style gives undefined.
  it.each([
    [rows, { borderTopWidth: 1, borderTopColor: Colors.black6 }],
    [[], undefined],
  ])('with data %j gives the footer the top line %j', (data, line) => {
    renderList({ data, ListFooterComponent: () => <Text>The end</Text> });
    expect(screen.getByText('The end')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('vn-list-footer').props.style)).toEqual(line);
  });
});
