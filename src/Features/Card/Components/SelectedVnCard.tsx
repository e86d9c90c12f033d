/*
 * Shows a field that looks like a dropdown: an optional label above a bordered box with either the
 * selected card or a prompt, and an arrow at its end. The field does not choose a card itself. A
 * press calls `openSelectCard`, and the parent hands the outcome back through `selectedCard`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Text, type TextProps } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

import { getCardImage } from '../Helpers/cardHelpers';
import type { StoredValueCard } from '../types';
import { cardLabel } from './cardLabel';

export interface SelectedVnCardProps {
  openSelectCard?: () => void;
  /**
   * Null and undefined both give the prompt and the fixed-height empty box.
   */
  selectedCard?: StoredValueCard | null;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the label's own props, so a `style` in here replaces the bottom margin and
   * `labelStyle` together; use `labelStyle` to add to them.
   */
  labelProps?: Omit<TextProps, 'children'>;
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks the press and greys the box, but a selected card stays visible with its balance.
   */
  disabled?: boolean;
  /**
   * Printed inside the box above the card's name, and only while a card is selected; the prompt
   * branch does not show it.
   */
  error?: string;
  testID?: string;
}

/** The chosen-card field of the top-up, the transfer and the review order. */
export function SelectedVnCard({
  openSelectCard,
  selectedCard,
  label,
  labelStyle,
  labelProps,
  style,
  disabled = false,
  error,
  testID,
}: SelectedVnCardProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      {label ? (
        <Text fontType="subhead2" style={[styles.label, labelStyle]} {...labelProps}>
          {label}
        </Text>
      ) : null}
      <Pressable
        onPress={openSelectCard}
        disabled={disabled}
        style={[styles.box, !selectedCard && styles.empty, disabled && styles.disabled]}
        testID={testID}
        accessibilityRole="button"
      >
        {selectedCard ? (
          <>
            <View aria-hidden>
              <Image source={getCardImage(selectedCard)} style={styles.picture} contentFit="cover" />
            </View>
            <View style={styles.texts}>
              {error ? (
                <Text fontType="caption1" color={Colors.errorRed}>
                  {error}
                </Text>
              ) : null}
              <Text fontType="subhead2" numberOfLines={1}>
                {cardLabel(selectedCard)}
              </Text>
              <Text fontType="subhead1" color={Colors.blackSecondary}>
                {`฿ ${formatCurrency(selectedCard.cardBalance)}`}
              </Text>
            </View>
          </>
        ) : (
          <Text fontType="subhead1" color={Colors.black38} style={styles.texts}>
            {t('transfer_money.select_card')}
          </Text>
        )}
        <View aria-hidden>
          <Image source={Icons.arrow_down} style={styles.arrow} contentFit="contain" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A filled box takes its height from its content and padding. Without a card there is no picture
 * to hold it open, so `empty` sets the height to 64 and drops the vertical padding, while the
 * horizontal padding stays.
 */
const styles = StyleSheet.create({
  label: { marginBottom: Spacing.spacing.s3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black12,
    borderRadius: Spacing.border.b2,
    padding: Spacing.spacing.s4,
  },
  empty: { height: 64, paddingVertical: 0 },
  disabled: { backgroundColor: Colors.black6 },
  picture: { width: 74, height: 46, borderRadius: Spacing.border.b1 },
  texts: { flex: 1, marginHorizontal: Spacing.spacing.s4 },
  arrow: { width: 16, height: 16 },
});
