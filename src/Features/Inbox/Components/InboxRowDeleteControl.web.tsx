import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/Assets';
import { Colors } from '@/Components/Theme';
import { HIT_SLOP_LARGE } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';

import type { InboxRowDeleteControlProps } from './InboxRowDeleteControl';

// A mouse cannot always swipe: the row offers its delete as a button too.
export function InboxRowDeleteControl({ onDelete, testID }: InboxRowDeleteControlProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onDelete}
      hitSlop={HIT_SLOP_LARGE}
      accessibilityRole="button"
      accessibilityLabel={t('common.delete')}
      testID={testID}
      style={styles.control}
    >
      <Image
        source={Icons.delete_bin}
        alt=""
        style={styles.icon}
        tintColor={Colors.errorRed}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { padding: 4 },
  icon: { width: 20, height: 20 },
});
