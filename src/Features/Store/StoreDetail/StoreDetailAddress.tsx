/*
 * Draws the address row of the store detail as one large button with a divider below. The address
 * is drawn in every case, while the distance and the directions label each depend on a prop of
 * their own. The component keeps no state and opens nothing itself: a press anywhere in the row
 * runs the caller's onPress.
 */
import { Pressable, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { getDistanceInKm } from '../storeDistance';
import { detailRowStyles as styles } from './detailRowStyles';

export interface StoreDetailAddressProps {
  address: string;
  /** Metres from the user, as the server worked it out. */
  distance?: number;
  /**
   * Decides only whether the directions label is drawn; the row itself can be pressed either way.
   */
  storeEnabled?: boolean;
  onPress: () => void;
}

/** The address, its distance and the way to a map app. */
export function StoreDetailAddress({ address, distance, storeEnabled, onPress }: StoreDetailAddressProps) {
  const { t } = useTranslation();
  // A distance of 0 is falsy, so it hides its line just as a missing one does.
  return (
    <>
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        testID="store-detail-address"
      >
        <View style={styles.disc}>
          <VnIcon name="directions" size={22} />
        </View>
        <View style={styles.texts}>
          <Text fontType="body2">{address}</Text>
          {distance ? (
            <Text fontType="caption1" color={Colors.blackSecondary} style={styles.gap}>
              {t('store_detail.km_away', { d: getDistanceInKm(distance) })}
            </Text>
          ) : null}
          {storeEnabled ? (
            <Text fontType="subhead2" color={Colors.apronGreen} style={styles.gap}>
              {t('store_detail.get_direction')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Divider />
    </>
  );
}
