import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

interface ConfirmBarProps {
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The Confirm button of a one-field form: half the width, at the right, above the keyboard. */
export function ConfirmBar({ disabled, onPress, testID }: ConfirmBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bottom}>
      <Button
        title={t('common.confirm')}
        disabled={disabled}
        onPress={onPress}
        containerStyle={styles.confirm}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    padding: Spacing.spacing.s5,
    alignItems: 'flex-end',
  },
  confirm: {
    width: '50%',
  },
});
