/*
 * Renders the row's delete action as an icon button whose press goes straight to the caller's
 * onDelete; it asks for no confirmation and keeps no state of its own.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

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
      {/* Decorative: the button carries the label. */}
      <View aria-hidden>
        <Image
          source={Icons.delete_bin}
          style={styles.icon}
          tintColor={Colors.errorRed}
          contentFit="contain"
        />
      </View>
    </Pressable>
  );
}

/**
 * The 20 by 20 icon with 4 of padding on each side makes a 28 by 28 box; hitSlop extends the
 * pressable area beyond that.
 */
const styles = StyleSheet.create({
  control: { padding: 4 },
  icon: { width: 20, height: 20 },
});
