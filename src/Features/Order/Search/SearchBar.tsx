/*
 * Draws a controlled text field in a rounded box and hands the other input props on to the native
 * input. The text lives with the owner: typing and clearing are both reported up, and the new
 * value comes back down as a prop.
 */
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { focusedFieldStyle, inputFocusReset, useFieldFocus } from '@/Components/TextInput';
import { Colors, Spacing, useFonts } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

/**
 * The native value is optional; here it must be a string, so the field is controlled from the
 * first render.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'value'> {
  value: string;
  /**
   * Reports the press and changes nothing itself, so the owner has to set value to an empty
   * string.
   */
  onClearSearch: () => void;
}

/** A rounded search field with a clear button while it holds text. */
export function SearchBar({ value, onClearSearch, style, ...inputProps }: SearchBarProps) {
  const { t } = useTranslation();
  // The typed text and the placeholder: a bare input draws in the platform's own font.
  const inputFont = useFonts('title1');
  // These handlers are spread after inputProps and win where both carry the same prop, so
  // inputProps is given to the hook too.
  const { focused, ...focusHandlers } = useFieldFocus(inputProps);
  return (
    <View style={[styles.box, focused && focusedFieldStyle]}>
      <TextInput
        value={value}
        cursorColor={Colors.apronGreen}
        selectionColor={Colors.apronGreen}
        placeholderTextColor={Colors.blackSecondary}
        style={[inputFont, styles.input, style, inputFocusReset]}
        {...inputProps}
        {...focusHandlers}
      />
      {value ? (
        <Pressable
          onPress={onClearSearch}
          accessibilityRole="button"
          accessibilityLabel={t('common.remove')}
          hitSlop={8}
          style={styles.clear}
          testID="search-clear"
        >
          <VnIcon name="times" size={10} color={Colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The clear mark is 20 wide, and a hitSlop of 8 on both sides makes the touch area 36.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.separatorColor,
    paddingHorizontal: Spacing.spacing.s5,
    height: 44,
  },
  input: { flex: 1, color: Colors.blackPrimary, paddingVertical: 0 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.blackSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
