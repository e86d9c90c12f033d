/*
 * Renders a horizontally scrolling row of service tiles from a constant table. The table holds
 * type, title and picture together, and a press returns only the type, so what a service does is
 * decided by the parent. A small helper picks between a font glyph and an app image for each tile.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Icons } from '@/Assets';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon, type VnIconName } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';
import type { TranslationKey } from '@/Translations';

/**
 * The type is also the React key and part of the test ID, so each value may appear only once in
 * the table.
 */
export type QuickServiceType = 'payInStore' | 'delivery' | 'inStorePickup' | 'orderToTable';

interface QuickServiceTile {
  type: QuickServiceType;
  titleKey: TranslationKey;
  /** A picture of the app, or else a glyph of the icon font. */
  source?: number;
  /**
   * Takes precedence over source when both are set.
   */
  glyph?: VnIconName;
  /**
   * Colours the glyph or the picture; left undefined, no tint is applied and a picture keeps its
   * own colours.
   */
  tint?: string;
}

/**
 * Array order is the order on screen. Titles are stored as keys and translated at render, so they
 * follow a language change although the table is built once.
 */
const TILES: readonly QuickServiceTile[] = [
  { type: 'payInStore', titleKey: 'home.quick_services.pay_in_store', source: Icons.pay_in_store },
  { type: 'delivery', titleKey: 'home.quick_services.delivery', source: Icons.delivery },
  {
    type: 'inStorePickup',
    titleKey: 'home.quick_services.in_store_pickup',
    glyph: 'order_pickup',
    tint: Colors.zudazazaGreen,
  },
  {
    type: 'orderToTable',
    titleKey: 'home.quick_services.order_to_table',
    source: Icons.mot,
    tint: Colors.zudazazaGreen,
  },
];

function TilePicture({ source, glyph, tint }: QuickServiceTile) {
  if (glyph) return <VnIcon name={glyph} size={32} color={tint} />;
  return (
    <Image
      source={source}
      style={styles.picture}
      tintColor={tint}
      contentFit="contain"
      {...decorativeProps}
    />
  );
}

/** The four ways of buying, each handing its type to the screen. */
export function QuickServices({
  onQuickServicePressCallback,
}: {
  /**
   * Receives the type alone, not the press event.
   */
  onQuickServicePressCallback: (type: QuickServiceType) => void;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.type}
          onPress={() => onQuickServicePressCallback(tile.type)}
          style={styles.tile}
          accessibilityRole="button"
          testID={`quick-service-${tile.type}`}
        >
          <View style={styles.disc}>
            <TilePicture {...tile} />
          </View>
          <Text fontType="caption1" numberOfLines={2} style={styles.title}>
            {t(tile.titleKey)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Four tiles of 84 plus 8 of padding at both ends make 352, so the row fits a screen 360 wide and
 * scrolls on a narrower one. The tile's own padding leaves 76 for a title, which may wrap to two
 * lines.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 16 },
  tile: { width: 84, alignItems: 'center', paddingHorizontal: 4 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
  title: { marginTop: 8, textAlign: 'center' },
});
