import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Images } from '@/Assets';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { HIT_SLOP_LARGE } from '@/Core/Constants';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store/hooks';
import type { PromotionPopup } from '@/Features/Home/Promotions/promotionTypes';

export interface PromotionPopupViewProps {
  promotion: PromotionPopup;
  handleCTAButton: (promotion: PromotionPopup) => void;
}

function pictureOf(promotion: PromotionPopup, language: string): string {
  const english = promotion.imageUrls?.original;
  const localised = language === 'th' ? (promotion.imageThUrls ?? promotion.imageUrls)?.original : english;
  return localised || english || '';
}

/** A promotion in the modal: picture, title, text, an optional action button and a close mark above. */
export function PromotionPopupView({ promotion, handleCTAButton }: PromotionPopupViewProps) {
  const { t } = useTranslation();
  const { getTextV2 } = useVnLanguage();
  const language = useStoreState((state) => state.language.language);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  const text = (en?: string, th?: string) => getTextV2({ en, th, shouldFallBack: true }) ?? '';

  const picture = pictureOf(promotion, language);
  const buttonName = text(promotion.buttonNameEn, promotion.buttonNameTh);
  const hasButton = Boolean(promotion.buttonRedirectType) && buttonName !== '';

  return (
    <View style={styles.card} testID="promotion-popup">
      <Pressable
        onPress={() => hideModal()}
        hitSlop={HIT_SLOP_LARGE}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="promotion-popup-close"
      >
        <VnIcon name="times" size={24} color={Colors.white} testID="promotion-popup-close-mark" />
      </Pressable>
      <View style={styles.frame} testID="promotion-popup-card">
        {picture ? (
          <Image {...decorativeProps} source={{ uri: picture }} style={styles.picture} contentFit="cover" />
        ) : (
          <Image
            {...decorativeProps}
            source={Images.placeholder}
            style={styles.placeholder}
            contentFit="cover"
          />
        )}
        <View style={styles.texts}>
          <Text fontType="headline" accessibilityRole="header">
            {text(promotion.pageTitleEn, promotion.pageTitleTh)}
          </Text>
          <Text fontType="body1" color={Colors.blackSecondary} style={styles.detail}>
            {text(promotion.detailEn, promotion.detailTh)}
          </Text>
        </View>
        {hasButton && (
          <Pressable
            onPress={() => {
              hideModal();
              handleCTAButton(promotion);
            }}
            style={styles.button}
            accessibilityRole="button"
            testID="promotion-popup-button"
          >
            <Text fontType="button" color={Colors.zudazazaGreen}>
              {buttonName}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  // Over the dimmed backdrop, its top 36 above the card; in the layout rather than placed
  // outside the card, where Android would not pass it the touches.
  close: { alignSelf: 'flex-end', height: 36 },
  picture: { width: '100%', aspectRatio: 1.3 },
  placeholder: { width: 343, height: 270, alignSelf: 'center' },
  texts: { padding: 16 },
  detail: { marginTop: 8 },
  button: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.black12,
  },
});
