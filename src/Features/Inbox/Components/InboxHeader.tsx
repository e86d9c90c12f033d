/*
 * Draws the inbox title bar and collapses it as the list scrolls. A single scrollY drives the bar,
 * the title and the Edit button through one helper, so they move in step and stop together after
 * INBOX_HEADER_OFFSET.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { INBOX_HEADER_MAX_HEGHT, INBOX_HEADER_OFFSET, INBOX_TITLE_LINE_HEIGHT } from '../inboxLayout';

interface InboxHeaderProps {
  /**
   * Owned by the caller, who must feed it the list's vertical offset.
   */
  scrollY: Animated.Value;
  onEditPress: () => void;
}

/**
 * Offsets the bar's upward slide for the title and button, and pulls the title left as it shrinks
 * about its centre. A line height of 40 would give 20 * 0.7 = 14 points.
 */
const TITLE_SHIFT = (INBOX_TITLE_LINE_HEIGHT / 2) * 0.7;

/**
 * Maps the scroll linearly onto from..to and holds the ends. For the scale, 1 to 0.7, half the
 * offset gives 0.85; scrolling further stays at 0.7, and a pull below 0 stays at 1.
 */
const collapse = (scrollY: Animated.Value, from: number, to: number) =>
  scrollY.interpolate({
    inputRange: [0, INBOX_HEADER_OFFSET],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });

/** The large "Inbox" title over the list, shrinking as the list scrolls up, with the Edit button. */
export function InboxHeader({ scrollY, onEditPress }: InboxHeaderProps) {
  const { t } = useTranslation();
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: collapse(scrollY, 0, -INBOX_HEADER_OFFSET) }] }]}
    >
      <Animated.View
        style={{
          transform: [
            { translateX: collapse(scrollY, 1, -TITLE_SHIFT) },
            { translateY: collapse(scrollY, 1, TITLE_SHIFT) },
            { scale: collapse(scrollY, 1, 0.7) },
          ],
        }}
      >
        <Text fontWeight="semiBold" style={styles.title} accessibilityRole="header">
          {t('main_tab.inbox')}
        </Text>
      </Animated.View>
      <View style={styles.spacer} />
      <Animated.View style={{ transform: [{ translateY: collapse(scrollY, 1, TITLE_SHIFT) }] }}>
        <Button type="text" title={t('common.edit')} onPress={onEditPress} testID="inbox-edit" />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The bar is taken out of the layout and raised by zIndex, so the list runs beneath it and must
 * leave room at its top.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INBOX_HEADER_MAX_HEGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.spacing.s5,
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  title: { fontSize: 29, lineHeight: INBOX_TITLE_LINE_HEIGHT },
  spacer: { flex: 1 },
});
