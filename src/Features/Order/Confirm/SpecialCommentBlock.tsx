/*
 * Renders a translated, upper-cased caption above the comment text it is given, leaving it to the
 * caller to decide whether there is a comment to show.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

export interface SpecialCommentBlockProps {
  comment: string;
  style?: StyleProp<ViewStyle>;
}

/** The order's special comment, read-only. */
export const SpecialCommentBlock = memo(function SpecialCommentBlock({
  comment,
  style,
}: SpecialCommentBlockProps) {
  const { t } = useTranslation();
  // The caller's style comes last, so it can add to or override the container; the confirm page
  // uses this for top padding.
  return (
    <View style={[styles.container, style]} testID="special-comment-block">
      <Text fontType="caption1" color={Colors.blackSecondary}>
        {t('review_order.special_comment').toUpperCase()}
      </Text>
      <Text fontType="body2" color={Colors.blackSecondary}>
        {comment}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: SpacingScale.s5, paddingBottom: SpacingScale.s5, gap: SpacingScale.s3 },
});
