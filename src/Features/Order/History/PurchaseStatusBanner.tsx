/*
 * Draws a status title and description on a background chosen by `getStatusColors`. The caller
 * decides whether a banner is due; this component renders whatever texts it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Spacing } from '@/Components/Theme';

import { getStatusColors } from './orderStatusColors';

export interface PurchaseStatusBannerProps {
  statusTitle: string;
  statusDescription: string;
  orderAPIStatus?: string;
}

/** Where an on-going or failed order stands, in the colours of its status. */
export function PurchaseStatusBanner({
  statusTitle,
  statusDescription,
  orderAPIStatus,
}: PurchaseStatusBannerProps) {
  // A missing or unknown status gives an empty object, so the texts keep their default colour and
  // the banner has no background.
  const { color, tint } = getStatusColors(orderAPIStatus);
  return (
    <View
      style={[styles.banner, tint ? { backgroundColor: tint } : undefined]}
      testID="purchase-status-banner"
    >
      <Text fontType="subhead2" color={color}>
        {statusTitle}
      </Text>
      <Text fontType="caption1" color={color}>
        {statusDescription}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s1 },
});
