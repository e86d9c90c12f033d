/*
 * Keeps the comment in local state while it is typed and gives it to the parent when the field
 * loses focus. Each change is stripped of emoji first and then cut to length, so what is stored
 * after typing keeps both rules.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { removeEmojRegex } from '@/Core/Utils';

/**
 * Used twice: as the field's own limit and for the cut made in code after the emoji are gone.
 */
export const SPECIAL_COMMENT_MAX_LENGTH = 255;

export interface SpecialCommentInputProps {
  /**
   * Read at the first render only, as the starting value of the state.
   */
  prefill?: string;
  /**
   * Called on every blur, also when nothing was changed, with the text as last rendered.
   */
  onEditEnd: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The order's comment: emoji never kept, 255 characters at most, handed on when editing ends. */
export function SpecialCommentInput({ prefill = '', onEditEnd, style }: SpecialCommentInputProps) {
  const { t } = useTranslation();
  // Starts from the cart's comment once; a later cart does not overwrite what is typed.
  const [text, setText] = useState(prefill);
  return (
    <View style={[styles.container, style]}>
      <Text fontType="subhead2">{t('review_order.special_comment')}</Text>
      <TextInput
        value={text}
        onChangeText={(typed) => setText(removeEmojRegex(typed).slice(0, SPECIAL_COMMENT_MAX_LENGTH))}
        onBlur={() => onEditEnd(text)}
        placeholder={t('review_order.comment')}
        accessibilityLabel={t('review_order.special_comment')}
        maxLength={SPECIAL_COMMENT_MAX_LENGTH}
        multiline
        scrollEnabled={false}
        testID="special-comment-input"
      />
      <Text fontType="caption1" color={Colors.blackSecondary}>
        {t('review_order.special_comment_description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: SpacingScale.s5, paddingVertical: SpacingScale.s4, gap: SpacingScale.s3 },
});
