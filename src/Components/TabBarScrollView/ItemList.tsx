import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '@/Core/Constants';

import { GROUP_OFFSET_BOTTOM, GROUP_OFFSET_TOP, SCREEN_SPACING, TABBAR_HEIGHT } from './constants';
import type { TabBarGroup } from './types';

export interface ItemListProps<Group extends TabBarGroup> {
  data: readonly Group[];
  itemListRef?: RefObject<ScrollView | null>;
  onLayout?: (event: LayoutChangeEvent, group: Group) => void;
  scrollViewProps?: ScrollViewProps;
  renderItemContent: (group: Group, isLast: boolean) => ReactNode;
  groupWrapper?: StyleProp<ViewStyle>;
  safeBottomArea?: boolean;
  minGroupHeight?: number;
  itemListScrollY: Animated.Value;
  animatedTopOffset?: number;
}

const BOTTOM_EXTRA_SPACE = 10;

function ItemListComponent<Group extends TabBarGroup>({
  data,
  itemListRef,
  onLayout,
  scrollViewProps,
  renderItemContent,
  groupWrapper,
  safeBottomArea = false,
  minGroupHeight,
  itemListScrollY,
  animatedTopOffset = 0,
}: ItemListProps<Group>) {
  const insets = useSafeAreaInsets();
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: itemListScrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [itemListScrollY],
  );
  const { contentContainerStyle, ...restScrollViewProps } = scrollViewProps ?? {};

  return (
    <Animated.ScrollView
      ref={itemListRef}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...restScrollViewProps}
      contentContainerStyle={[
        {
          paddingHorizontal: SCREEN_SPACING,
          // Room for the bar and the caller's header, both drawn over the list.
          paddingTop: TABBAR_HEIGHT + animatedTopOffset,
          paddingBottom: safeBottomArea ? insets.bottom + BOTTOM_EXTRA_SPACE : 0,
        },
        contentContainerStyle,
      ]}
    >
      {data.map((group, index) => {
        const isLast = index === data.length - 1;
        return (
          <View
            key={group.id}
            testID={`group-${group.id}`}
            onLayout={(event) => onLayout?.(event, group)}
            style={[styles.group, isLast && { minHeight: minGroupHeight ?? 0 }, groupWrapper]}
          >
            {renderItemContent(group, isLast)}
          </View>
        );
      })}
    </Animated.ScrollView>
  );
}

export const ItemList = memo(ItemListComponent) as typeof ItemListComponent;

const styles = StyleSheet.create({
  group: {
    paddingTop: GROUP_OFFSET_TOP,
    paddingBottom: GROUP_OFFSET_BOTTOM,
  },
});
