/*
 * Draws the secondary button that starts a biometric sign-in, with an icon matching the sensor
 * type. It keeps no state: the parent decides whether it is disabled and what a press does, and
 * the icon's colour follows the disabled flag.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon, type VnIconName } from '@/Components/VnIcon';
import type { BiometryType } from '@/Core/Device';
import { useTranslation } from '@/Core/Language';

/**
 * A type left out of this map, like a missing type, gives an undefined glyph, and the button then
 * shows its title alone.
 */
const GLYPHS: Partial<Record<BiometryType, VnIconName>> = {
  FaceID: 'face_id',
  TouchID: 'finger_print',
};

interface BiometricSignInButtonProps {
  type?: BiometryType;
  disabled: boolean;
  onPress: () => void;
}

export function BiometricSignInButton({ type, disabled, onPress }: BiometricSignInButtonProps) {
  const { t } = useTranslation();
  const glyph = type ? GLYPHS[type] : undefined;
  return (
    <Button
      testID="sign-in-biometric"
      color="secondary"
      title={t('sign_in_by_email.use_biometric_id')}
      disabled={disabled}
      onPress={onPress}
      containerStyle={styles.container}
      icon={
        glyph ? (
          <VnIcon
            name={glyph}
            size={24}
            color={disabled ? Colors.black26 : Colors.apronGreen}
            style={styles.icon}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: Spacing.spacing.s5,
  },
  icon: {
    marginRight: Spacing.spacing.s3,
  },
});
