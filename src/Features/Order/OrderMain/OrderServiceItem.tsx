/*
 * Draws one service as a pressable row with a title, an optional status line and a round icon. The
 * status decides the colours and whether the row can be pressed, while the key picks the icon and
 * the test ID. The row keeps no state and gives the caller its service back on a press.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import { ServiceTypeEnum } from '../ServiceTypeEnum';
import type { OrderService } from './orderServices';

export interface OrderServiceItemProps {
  service: OrderService;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the same object that came in as service, and is not called while the row is disabled.
   */
  onServicePress: (service: OrderService) => void;
}

/**
 * Whatever is neither MOP nor MOT gets the delivery picture, so a new service type needs its own
 * branch here.
 */
function ServiceIcon({ serviceType }: { serviceType: ServiceTypeEnum }) {
  if (serviceType === ServiceTypeEnum.MOP) {
    return <VnIcon name="order_pickup" size={22} color={Colors.zudazazaGreen} />;
  }
  if (serviceType === ServiceTypeEnum.MOT) {
    // The tint recolours this picture to match the MOP icon; the delivery picture keeps its own
    // colours.
    return <Image source={Icons.order_table} style={[styles.picture, styles.tinted]} />;
  }
  return <Image source={Icons.delivery} style={styles.picture} />;
}

/** One service of the Order tab; only an open service can be pressed. */
export function OrderServiceItem({ service, style, onServicePress }: OrderServiceItemProps) {
  // Any other status counts as closed: TEMPORARILY_CLOSE, for example, gives secondary text, the
  // grey background and a disabled press.
  const isActive = service.status === 'ACTIVE';
  const textColor = isActive ? Colors.blackPrimary : Colors.blackSecondary;
  // The caller's style comes last so that it can override the row's own, and an empty statusDes
  // leaves out the text line.
  return (
    <Pressable
      testID={`order-service-${service.key}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
      onPress={() => onServicePress(service)}
      style={[styles.row, isActive ? styles.active : styles.inactive, style]}
    >
      <View style={styles.texts}>
        <Text fontType="title1" color={textColor}>
          {service.title}
        </Text>
        {service.statusDes ? (
          <Text fontType="caption1" color={textColor}>
            {service.statusDes}
          </Text>
        ) : null}
      </View>
      <View style={styles.circle}>
        <ServiceIcon serviceType={service.key} />
      </View>
    </Pressable>
  );
}

/**
 * The radius of 20 is half of the 40 point side, which makes the circle round; a 24 point picture
 * leaves 8 points on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.separatorColor,
    borderRadius: Spacing.border.b3,
    padding: Spacing.spacing.s5,
  },
  active: { backgroundColor: Colors.white },
  inactive: { backgroundColor: Colors.naturalGrey },
  texts: { flex: 1, marginRight: Spacing.spacing.s3 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.ceramicGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
  tinted: { tintColor: Colors.zudazazaGreen },
});
