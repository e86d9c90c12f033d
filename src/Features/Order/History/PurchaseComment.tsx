/*
 * Renders a comment under a translated caption. It takes one string and is memoised, so a parent
 * that renders again with the same text does not render this block again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

/** The member's special comment of a past order, read-only. */
export const PurchaseComment = memo(function PurchaseComment({ comment }: { comment: string }) {
  // The caption is upper-cased after translation, so the translation itself can keep normal case;
  // the comment is shown exactly as received.
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text fontType="caption1" color={Colors.blackSecondary}>
        {t('review_order.special_comment').toUpperCase()}
      </Text>
      <Text fontType="body1" color={Colors.blackSecondary}>
        {comment}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingBottom: Spacing.spacing.s5, gap: Spacing.spacing.s3 },
});
