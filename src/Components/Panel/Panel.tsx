/*
 * Shows a title row that opens and closes the body below it. `usePanelAnimation` holds the state:
 * the title and body report their heights through layout events, a press flips `expanded`, and the
 * animated height of the clipping view reveals or hides the body. The body stays mounted while
 * collapsed, so its height is known before the first opening.
 */
import { memo, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hiddenProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import { usePanelAnimation } from './usePanelAnimation';

export interface PanelProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

function PanelComponent({ title, children, style, titleStyle, bodyStyle }: PanelProps) {
  const { expanded, measured, height, opacity, onTitleLayout, onBodyLayout, toggle } = usePanelAnimation();
  // Decides only whether the arrow is drawn. Undefined, null and false count as no body, while 0
  // or an empty string still counts as one.
  const hasBody = children !== undefined && children !== null && children !== false;

  // Until the title is measured, no height is set and the clip follows its content. Opacity is
  // still 0 then, so the unclipped body is not seen. With a title of 48 and a body of 120, the
  // height later moves between 48 and 168.
  return (
    // Opacity runs on the native driver and height on JS, so each has its own view.
    <Animated.View style={[styles.panel, style, { opacity }]}>
      <Animated.View testID="panel-clip" style={[styles.clip, measured && { height }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={toggle}
          onLayout={onTitleLayout}
          style={styles.titleRow}
        >
          <Text fontType="body1" numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
          {hasBody ? (
            <VnIcon
              testID="panel-arrow"
              name={expanded ? 'arrow_up' : 'arrow_down'}
              size={24}
              color={Colors.blackPrimary}
            />
          ) : null}
        </Pressable>
        {/* A collapsed body is clipped away, so readers skip it too. */}
        <View testID="panel-body" onLayout={onBodyLayout} style={bodyStyle} {...hiddenProps(!expanded)}>
          {children}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `memo` compares props shallowly, so a parent that creates new `children` elements on each render
 * still renders the panel again.
 */
export const Panel = memo(PanelComponent);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
  },
  clip: {
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
  },
});
