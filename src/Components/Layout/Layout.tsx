/*
 * Wraps a screen's content in one of two root views that share the same base style. With
 * `disableSafeArea` the root is a plain `View` with an optional header above the children.
 * Otherwise it is a `SafeAreaView` whose edges come from `getLayoutEdges`, with an optional bar
 * pinned below the children. The bar's height is measured after layout and fed back as padding.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseHeader, type BaseHeaderProps } from '@/Components/Header';
import { Colors } from '@/Components/Theme';

import { getLayoutEdges } from './layoutEdges';

export interface LayoutProps extends ViewProps {
  disableSafeArea?: boolean;
  /**
   * The two inset flags only matter in the safe-area form; the plain form never reads them.
   */
  disableTopInset?: boolean;
  disableBottomInset?: boolean;
  /** Only in the form without safe area. */
  showHeader?: boolean;
  headerProps?: BaseHeaderProps;
  /** A bar pinned to the bottom (a submit bar); only in the safe-area form. */
  stickyBottomContent?: ReactNode;
  children?: ReactNode;
}

function LayoutComponent({
  disableSafeArea = false,
  disableTopInset = false,
  disableBottomInset = false,
  showHeader = false,
  headerProps,
  stickyBottomContent,
  style,
  children,
  ...viewProps
}: LayoutProps) {
  // Called before the early return so that the hook order stays the same when `disableSafeArea`
  // changes. It is 0 until the bar's first layout.
  const [stickyHeight, setStickyHeight] = useState(0);

  if (disableSafeArea) {
    return (
      <View style={[styles.root, style]} {...viewProps}>
        {showHeader ? <BaseHeader {...headerProps} /> : null}
        {children}
      </View>
    );
  }

  // An absolutely positioned bar adds nothing to its parent's height, so its measured height
  // becomes the parent's bottom padding: a bar 64 high reserves 64.
  const measureSticky = (event: LayoutChangeEvent) => setStickyHeight(event.nativeEvent.layout.height);

  return (
    <SafeAreaView
      edges={getLayoutEdges(disableTopInset, disableBottomInset)}
      style={[styles.root, style]}
      {...viewProps}
    >
      {children}
      {stickyBottomContent ? (
        // The reserved space keeps the children from being covered by the pinned bar.
        <View style={[styles.stickyArea, { paddingBottom: stickyHeight }]} testID="layout-sticky-area">
          <View style={styles.sticky} onLayout={measureSticky} testID="layout-sticky-content">
            {stickyBottomContent}
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export const Layout = memo(LayoutComponent);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  stickyArea: {
    flexGrow: 1,
  },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
