import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

export interface SearchBarProps extends Omit<TextInputProps, 'value'> {
  value: string;
  onClearSearch: () => void;
}

/** A rounded search field with a clear button while it holds text. */
export function SearchBar({ value, onClearSearch, style, ...inputProps }: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        cursorColor={Colors.apronGreen}
        selectionColor={Colors.apronGreen}
        placeholderTextColor={Colors.blackSecondary}
        style={[styles.input, style]}
        {...inputProps}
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
  input: { flex: 1, fontSize: 16, color: Colors.blackPrimary, paddingVertical: 0 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.blackSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
