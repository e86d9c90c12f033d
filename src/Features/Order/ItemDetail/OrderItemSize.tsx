/*
 * Draws a horizontally scrolling row of size cards, each with a cup, a title and a price, followed
 * by a separating band. The selected id comes in as a prop and a press only reports the pressed
 * id, so the highlight moves once the caller passes the new id back. The size id does double duty:
 * it is matched against the selection and also decides which cup is drawn.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icons, type CupSizeKey } from '@/Assets/Icons';
import { Text, VnIcon, type VnIconName } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

import type { SizeOption } from '../orderItemTypes';
import { widgetStyles } from './itemDetailStyles';

interface Cup {
  /**
   * Key of the image shown while the size is selected; the glyph below is the outline icon for the
   * unselected state.
   */
  picture: CupSizeKey;
  glyph: VnIconName;
}

/**
 * Ordered from smallest to largest, because cupOf picks by position: index 0 is the small cup and
 * index 3 the extra large one. Reordering the entries changes the cup of every size.
 */
const CUPS: readonly Cup[] = [
  { picture: 'small_selected', glyph: 'small_outline' },
  { picture: 'medium_selected', glyph: 'medium_outline' },
  { picture: 'large_selected', glyph: 'large_outline' },
  { picture: 'extra_large_selected', glyph: 'extra_large_outline' },
];

/** The cup drawn for a size code: "L4" the fourth size, "L3" the third, "L2" the second. */
function cupOf(sizeCode: string): Cup {
  // The code may sit anywhere in the id. An id such as "AL3" fails this test, passes the next one
  // and gets CUPS[2], the large cup.
  if (sizeCode.includes('L4')) return CUPS[3];
  if (sizeCode.includes('L3')) return CUPS[2];
  if (sizeCode.includes('L2')) return CUPS[1];
  // Ids with none of the three codes land here, "L1" among them, so an unfamiliar id still gets a
  // cup.
  return CUPS[0];
}

/**
 * Shared by the icon, the picture and the box around them, so a card keeps its layout when
 * selection swaps one for the other.
 */
const CUP_SIZE = 48;

export interface OrderItemSizeProps {
  sizeOptions: SizeOption[];
  selectedSize: string | null;
  onSelect: (sizeCode: string) => void;
}

/** The sizes of a drink, each with its cup and price. */
export function OrderItemSize({ sizeOptions, selectedSize, onSelect }: OrderItemSizeProps) {
  const { t } = useTranslation();
  // Without sizes the caption and the closing band disappear too, leaving no empty section behind.
  if (!sizeOptions.length) return null;
  return (
    <View testID="item-size">
      <View style={widgetStyles.section}>
        <Text fontType="caption2" color={Colors.blackSecondary} style={widgetStyles.caption}>
          {t('order_item_detail.size').toUpperCase()}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {sizeOptions.map((size) => {
            // A null selectedSize matches no id, so no card is highlighted.
            const isSelected = size.id === selectedSize;
            const cup = cupOf(size.id);
            return (
              <Pressable
                key={size.id}
                onPress={() => onSelect(size.id)}
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={`${size.title ?? ''} ฿ ${formatCurrency(size.price)}`}
                testID={`item-size-${size.id}`}
                style={[styles.button, isSelected && styles.selected]}
              >
                <View aria-hidden style={styles.cup}>
                  {isSelected ? (
                    <Image source={Icons.order_cup[cup.picture]} style={styles.cupPicture} />
                  ) : (
                    <VnIcon name={cup.glyph} size={CUP_SIZE} color={Colors.black38} />
                  )}
                </View>
                <Text fontType="subhead2">{size.title}</Text>
                <Text fontType="caption1" color={Colors.blackSecondary}>
                  {`฿ ${formatCurrency(size.price)}`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={widgetStyles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: Spacing.spacing.s3 },
  button: {
    width: 104,
    height: 128,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spacing.s2,
    borderWidth: 1,
    borderColor: Colors.black12,
    borderRadius: Spacing.border.b2,
  },
  // A light fill, so the green cup of the chosen size stands out.
  selected: { backgroundColor: Colors.apronGreen12, borderWidth: 0 },
  cup: { width: CUP_SIZE, height: CUP_SIZE, alignItems: 'center', justifyContent: 'center' },
  cupPicture: { width: CUP_SIZE, height: CUP_SIZE, resizeMode: 'contain' },
});
