/*
 * Draws the icon of an order's service inside a coloured disc. One service uses the icon
 * component, which takes the colour as a prop; the others use image files, which are coloured
 * through `tintColor`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { VnIcon } from '@/Components/VnIcon';

import { ServiceTypeEnum } from '../ServiceTypeEnum';
import type { StatusColors } from './orderStatusColors';

/**
 * Shared by both kinds of icon, so they fill the disc equally.
 */
const ICON_SIZE = 24;

/** The service's icon in the status colour, on a disc of the status tint. */
export function ServiceStatusIcon({ serviceType, colors }: { serviceType: string; colors: StatusColors }) {
  // Without a status colour no tint is set, and the image keeps its own colours.
  const tinted = colors.color ? { tintColor: colors.color } : undefined;
  return (
    <View style={[styles.disc, colors.tint ? { backgroundColor: colors.tint } : undefined]} aria-hidden>
      {serviceType === ServiceTypeEnum.MOP ? (
        <VnIcon name="order_pickup" size={ICON_SIZE} color={colors.color} />
      ) : (
        <Image
          source={serviceType === ServiceTypeEnum.DIA ? Icons.delivery : Icons.mot}
          style={[styles.picture, tinted]}
        />
      )}
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 by 40 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
});
