/*
 * Draws one menu category as a header and a wrapping grid of picture tiles. A tile and the "See
 * all" button report through the same `onItemPress` callback, one with a single ID and the other
 * with the IDs of all drawn items; navigation is left to the caller. The category whose label
 * equals `featuredString` gets large tiles with the name under the picture, others small tiles
 * with the name beside it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { MainMenuItem, MainMenuSubItem } from '../menuTypes';
import { getItemThumbnailSource } from '../orderHelpers';

/**
 * `isSeeAll` is passed only by the "See all" button. The flag is needed because a category with
 * one item sends a single ID in both cases.
 */
export type MainMenuItemPress = (group: MainMenuItem, ids: string[], isSeeAll?: boolean) => void;

export interface MainMenuCategoryGroupProps {
  group: MainMenuItem;
  featuredString?: string;
  onItemPress: MainMenuItemPress;
}

const SIDE = Spacing.spacing.s5;
const GAP = Spacing.spacing.s3;

function Tile({
  item,
  isLarge,
  width,
  onPress,
}: {
  item: MainMenuSubItem;
  isLarge: boolean;
  width: number;
  onPress: () => void;
}) {
  // An item may have no image; the helper then receives undefined and chooses the source.
  const source = getItemThumbnailSource(item.image?.url);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`sub-category-${item.id}`}
      style={[{ width }, isLarge ? styles.largeTile : styles.smallTile]}
    >
      <Image
        source={source}
        style={isLarge ? styles.largePicture : styles.smallPicture}
        contentFit="cover"
        accessibilityLabel={item.label}
      />
      <Text
        fontType="subhead2"
        numberOfLines={2}
        style={isLarge ? styles.largeName : { width: width * 0.62, marginLeft: Spacing.spacing.s3 }}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

/** One category: its name, "See all", and its sub-categories two to a row. */
export function MainMenuCategoryGroup({ group, featuredString, onItemPress }: MainMenuCategoryGroupProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Two tiles, the gap between them and both side margins add up to the window width. Were the
  // side 20 and the gap 10, a window of 390 would give (390 - 40 - 10) / 2 = 170. The hook updates
  // the width on rotation.
  const tileWidth = (windowWidth - 2 * SIDE - GAP) / 2;
  // Without the first check, a missing featured name would match a group whose label is missing
  // too.
  const isLarge = Boolean(featuredString) && group.label === featuredString;
  // Drops empty entries, whose `id` could not be read below.
  const items = group.items.filter(Boolean);

  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <Text fontType="title1" accessibilityRole="header" style={styles.title}>
          {group.label}
        </Text>
        <Pressable
          onPress={() =>
            onItemPress(
              group,
              items.map((item) => item.id),
              true,
            )
          }
          accessibilityRole="button"
          testID={`see-all-${group.id}`}
          hitSlop={8}
        >
          <Text fontType="subhead2" color={Colors.apronGreen}>
            {t('main_menu.see_all')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <View key={item.id} style={index % 2 === 1 ? styles.right : undefined}>
            <Tile
              item={item}
              isLarge={isLarge}
              width={tileWidth}
              onPress={() => onItemPress(group, [item.id])}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Radii are half the picture size, 60 of 120 and 24 of 48, which makes the pictures round. `right`
 * goes to odd indexes, the second tile of each row, so the gap is added once per row.
 */
const styles = StyleSheet.create({
  group: { paddingTop: Spacing.spacing.s5 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.spacing.s4 },
  title: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  right: { marginLeft: GAP },
  largeTile: { height: 172, alignItems: 'center', marginBottom: Spacing.spacing.s4 },
  largePicture: { width: 120, height: 120, borderRadius: 60 },
  largeName: { marginTop: Spacing.spacing.s3, textAlign: 'center' },
  smallTile: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.spacing.s4 },
  smallPicture: { width: 48, height: 48, borderRadius: 24 },
});
