import { StyleSheet } from 'react-native';

import { BaseIconButton } from '@/Components/Header';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { HIT_SLOP_LARGE } from '@/Core/Constants';

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <BaseIconButton
      onPress={onPress}
      hitSlop={HIT_SLOP_LARGE}
      buttonStyle={styles.button}
      accessibilityLabel="close"
      testID="web-screen-close"
    >
      <VnIcon name="times" size={24} color={Colors.blackSecondary} />
    </BaseIconButton>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: Spacing.spacing.s6 },
});
