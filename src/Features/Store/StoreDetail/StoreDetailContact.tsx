/*
 * Draws the phone row of the store detail, with isOpening as the one switch between its two
 * states. When it is true the row can be pressed and the number is green; otherwise the press
 * handler is taken away, the row is disabled for touch and for screen readers, and the number
 * turns grey.
 */
import { Pressable, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { detailRowStyles as styles } from './detailRowStyles';

export interface StoreDetailContactProps {
  /**
   * When absent the row is still drawn, with an empty text in place of the number.
   */
  phone?: string;
  isOpening: boolean;
  /**
   * The function from useStoreDetail checks the opening state and the number again, so a press
   * without a number it may dial does nothing.
   */
  openDial: () => void;
}

/** The phone number, dialled only while the store is open by its hours. */
export function StoreDetailContact({ phone, isOpening, openDial }: StoreDetailContactProps) {
  const { t } = useTranslation();
  return (
    <>
      <Pressable
        onPress={isOpening ? openDial : undefined}
        disabled={!isOpening}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isOpening }}
        testID="store-detail-contact"
      >
        <View style={styles.disc}>
          <VnIcon name="contact" size={22} />
        </View>
        <View style={styles.texts}>
          <Text fontType="caption1" color={Colors.blackSecondary}>
            {t('store_detail.contact').toUpperCase()}
          </Text>
          <Text
            fontType="subhead2"
            color={isOpening ? Colors.apronGreen : Colors.blackSecondary}
            style={styles.gap}
          >
            {t('store_detail.call_to', { phone: phone ?? '' })}
          </Text>
        </View>
      </Pressable>
      <Divider />
    </>
  );
}
