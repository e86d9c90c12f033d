/*
 * Renders a grouped list and its tab bar in one view and wires both to a single scroll-spy hook.
 * The list and the bar report their layouts and content sizes to the hook, which hands back the
 * highlighted id, the two scroll refs and the shared animated scroll value. Callers adjust either
 * part through partial props, and can reach the scroll value through the ref.
 */
import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { ItemList, type ItemListProps } from './ItemList';
import { ItemTabBar, type ItemTabBarProps } from './ItemTabBar';
import type { TabBarGroup } from './types';
import { useTabBarScrollSpy } from './useTabBarScrollSpy';

export interface TabBarScrollViewHandle {
  getAnimatedScrollY: () => Animated.Value;
}

export interface TabBarScrollViewProps<Group extends TabBarGroup> {
  data: readonly Group[];
  /**
   * Only the id is read; a falsy id falls back to the first group.
   */
  defaultItem: Pick<Group, 'id'>;
  renderItemContent: (group: Group, isLast: boolean) => ReactNode;
  container?: StyleProp<ViewStyle>;
  groupWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Height of the caller's header. At 120, a group whose top lies at 173 starts at offset 0,
   * because the bar takes the other 53.
   */
  animatedTopOffset?: number;
  tabbarProps?: Partial<ItemTabBarProps<Group>>;
  itemListProps?: Partial<ItemListProps<Group>>;
  ref?: Ref<TabBarScrollViewHandle>;
}

/** A long list cut into groups under a bar of tabs that follows the scroll and jumps to a group. */
export function TabBarScrollView<Group extends TabBarGroup>({
  data,
  defaultItem,
  renderItemContent,
  container,
  groupWrapperStyle,
  animatedTopOffset = 0,
  tabbarProps,
  itemListProps,
  ref,
}: TabBarScrollViewProps<Group>) {
  const spy = useTabBarScrollSpy({ data, defaultItem, animatedTopOffset });

  // The handle gives out the live Animated.Value, which is created once, so the handle keeps its
  // identity over renders.
  useImperativeHandle(ref, () => ({ getAnimatedScrollY: () => spy.scrollY }), [spy.scrollY]);

  // The callers' scroll-view props join the ones the measuring needs rather than replacing them.
  const listScrollViewProps = itemListProps?.scrollViewProps;
  const scrollViewProps = useMemo(
    () => ({ testID: 'item-list', onContentSizeChange: spy.onListContentSizeChange, ...listScrollViewProps }),
    [spy.onListContentSizeChange, listScrollViewProps],
  );
  const tabScrollViewProps = tabbarProps?.scrollViewProps;
  const barScrollViewProps = useMemo(
    () => ({ onContentSizeChange: spy.onBarContentSizeChange, ...tabScrollViewProps }),
    [spy.onBarContentSizeChange, tabScrollViewProps],
  );

  // Later props win in JSX: the caller's partial props override the spy's, but the merged
  // scrollViewProps come last so that the caller's raw object does not displace them.
  return (
    <View style={[styles.container, container]} onLayout={spy.onOuterLayout} testID="tab-bar-scroll-view">
      <ItemList
        data={data}
        itemListRef={spy.itemListRef}
        onLayout={spy.onGroupLayout}
        renderItemContent={renderItemContent}
        groupWrapper={groupWrapperStyle}
        minGroupHeight={spy.minGroupHeight}
        itemListScrollY={spy.scrollY}
        animatedTopOffset={animatedTopOffset}
        {...itemListProps}
        scrollViewProps={scrollViewProps}
      />
      <ItemTabBar
        data={data}
        barListRef={spy.barListRef}
        onItemPress={spy.onTabPress}
        visibleId={spy.visibleId}
        onLayout={spy.onTabLayout}
        itemListScrollY={spy.scrollY}
        animatedTopOffset={animatedTopOffset}
        {...tabbarProps}
        scrollViewProps={barScrollViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
