/*
 * Offers the back arrow as a button on its own, for headers not built on BaseHeader, such as
 * DynamicLayoutHeader. It shares the label and the default action with BackHeader.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/Components/Theme';

import { BackArrow } from './BackArrow';
import { BaseIconButton } from './BaseIconButton';
import { useBackLabel } from './useBackLabel';
import { useGoBack } from './useGoBack';

export interface BackHeaderButtonProps {
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces going back altogether; a handler that should also leave the screen must navigate
   * itself.
   */
  onPress?: () => void;
}

export function BackHeaderButton({
  color = Colors.blackSecondary,
  buttonStyle,
  onPress,
}: BackHeaderButtonProps) {
  const goBack = useGoBack();
  const backLabel = useBackLabel();
  return (
    <BaseIconButton
      testID="back-header-button"
      accessibilityLabel={backLabel}
      buttonStyle={[styles.button, buttonStyle]}
      onPress={onPress ?? goBack}
    >
      <BackArrow color={color} />
    </BaseIconButton>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
