/*
 * Shows where a delivery will go, the nickname above the location, with a translated note below.
 * `getConfirmDeliveryPopupBody` wraps this as a ready element, for code that opens a popup and
 * takes its content as a value.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import type { DeliveryAddressRecord } from '@/Features/AddressBook/deliveryAddressRecord';

/**
 * Single fields or the whole address may be absent; the popup then draws an empty text in their
 * place instead of failing.
 */
type Address = Partial<DeliveryAddressRecord> | undefined;

/** The body of the delivery confirmation: the address and that a confirmed order stays. */
export function ConfirmDeliveryPopup({ deliveryAddress }: { deliveryAddress: Address }) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="confirm-delivery-popup">
      <View style={styles.box}>
        <Text fontType="body1">{deliveryAddress?.addressNickname ?? ''}</Text>
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {deliveryAddress?.location ?? ''}
        </Text>
      </View>
      <Text fontType="caption1" color={Colors.blackSecondary}>
        {t('review_order.delivery_popup_subtitle')}
      </Text>
    </View>
  );
}

export const getConfirmDeliveryPopupBody = (deliveryAddress: Address) => (
  <ConfirmDeliveryPopup deliveryAddress={deliveryAddress} />
);

const styles = StyleSheet.create({
  container: { gap: SpacingScale.s4 },
  box: {
    backgroundColor: Colors.naturalGrey,
    borderRadius: 8,
    padding: SpacingScale.s4,
    gap: SpacingScale.s1,
  },
});
