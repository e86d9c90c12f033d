import { memo, useMemo, type RefObject } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';

import { TABBAR_HEIGHT } from './constants';
import type { TabBarGroup } from './types';

export interface ItemTabBarProps<Group extends TabBarGroup> {
  data: readonly Group[];
  barListRef?: RefObject<ScrollView | null>;
  onItemPress?: (group: Group) => void;
  visibleId?: string;
  onLayout?: (event: LayoutChangeEvent, group: Group) => void;
  scrollViewProps?: ScrollViewProps;
  container?: StyleProp<ViewStyle>;
  itemWrapper?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  itemListScrollY: Animated.Value;
  animatedTopOffset?: number;
  activeTextColor?: string;
  inActiveTextColor?: string;
}

function ItemTabBarComponent<Group extends TabBarGroup>({
  data,
  barListRef,
  onItemPress,
  visibleId,
  onLayout,
  scrollViewProps,
  container,
  itemWrapper,
  indicatorStyle,
  labelStyle,
  itemListScrollY,
  animatedTopOffset = 0,
  activeTextColor = Colors.blackPrimary,
  inActiveTextColor = Colors.blackSecondary,
}: ItemTabBarProps<Group>) {
  // The bar starts under the caller's header and sticks at the top once the header has scrolled away.
  const slide = useMemo(
    () =>
      animatedTopOffset > 0
        ? {
            transform: [
              {
                translateY: itemListScrollY.interpolate({
                  inputRange: [0, animatedTopOffset],
                  outputRange: [animatedTopOffset, 0],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }
        : undefined,
    [animatedTopOffset, itemListScrollY],
  );

  return (
    <Animated.View style={[styles.strip, container, slide]} testID="item-tab-bar">
      <ScrollView
        ref={barListRef}
        testID="item-tab-bar-scroll"
        accessibilityRole="tablist"
        horizontal
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...scrollViewProps}
      >
        {data.map((group) => {
          const active = group.id === visibleId;
          return (
            <Pressable
              key={group.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              // The web reads the selection only from the aria form.
              aria-selected={active}
              testID={`tab-${group.id}`}
              onLayout={(event) => onLayout?.(event, group)}
              onPress={() => onItemPress?.(group)}
              style={[styles.tab, itemWrapper]}
            >
              <Text
                fontType="subhead2"
                color={active ? activeTextColor : inActiveTextColor}
                style={labelStyle}
              >
                {group.label}
              </Text>
              <View style={[styles.indicator, !active && styles.indicatorHidden, indicatorStyle]} />
            </Pressable>
          );
        })}
      </ScrollView>
      {data.length > 0 ? <View style={styles.baseLine} testID="item-tab-bar-base-line" /> : null}
    </Animated.View>
  );
}

export const ItemTabBar = memo(ItemTabBarComponent) as typeof ItemTabBarComponent;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TABBAR_HEIGHT,
    paddingHorizontal: 2,
    backgroundColor: Colors.white,
  },
  tab: {
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: Colors.apronGreen,
  },
  indicatorHidden: {
    opacity: 0,
  },
  baseLine: {
    height: 1,
    backgroundColor: Colors.black6,
  },
});
