/*
 * Wraps the shared text input for passwords: the text is masked until a button inside the field
 * reveals it, and an error message can appear below. Whether the text is revealed is local state
 * and starts as false.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { TextInput, type TextInputProps } from '@/Components/TextInput';
import { Colors, Spacing } from '@/Components/Theme';

/**
 * `containerStyle` is redefined because here it styles the outer view around both the input and
 * the error text.
 */
export interface PasswordInputProps extends Omit<TextInputProps, 'containerStyle'> {
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PasswordInput({
  errorText,
  status = 'normal',
  containerStyle,
  statusIconHidden = true,
  ...inputProps
}: PasswordInputProps) {
  const { t } = useTranslation();
  const [revealed, setRevealed] = useState(false);

  // `inputProps` is spread last, so a caller can replace any default set before it,
  // `secureTextEntry` and `accessoryIcon` included. Replacing either one disconnects the reveal
  // button from the field.
  return (
    <View style={containerStyle}>
      <TextInput
        placeholder={t('password')}
        placeholderTextColor={Colors.black26}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoCorrect={false}
        accessoryIcon={() => (
          <Button
            type="text"
            title={revealed ? t('common.hide') : t('common.show')}
            onPress={() => setRevealed((value) => !value)}
          />
        )}
        status={status}
        statusIconHidden={statusIconHidden}
        {...inputProps}
      />
      {status === 'error' && errorText ? (
        <Text fontType="caption1" color={Colors.errorRed} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: Spacing.spacing.s2,
  },
});
