/*
 * Draws the page of one reward level: a row for each benefit, then a link to the programme's page.
 * The level comes from the route's `type` param, so one component serves both the green and the
 * gold tab. The benefits come from `useRewardBenefitItems`, and the link opens the in-app
 * `WebScreen` with an address picked by the stored language.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { decorativeProps, HiddenFromReaders } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { ExternalLinks } from '@/Core/Constants';
import { textByLanguage, useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { useRewardBenefitItems, type RewardBenefitType } from '../Hooks/useRewardBenefitItems';

/**
 * Both routes carry the same param shape. `RewardBenefit` relies on this, since it reads its
 * params under the type of one route while being drawn for both.
 */
export type RewardBenefitParamList = {
  RewardBenefitGreen: { type: RewardBenefitType };
  RewardBenefitGold: { type: RewardBenefitType };
};

/** A level's benefits and a link to the programme's web page in the member's language. */
export function RewardBenefit() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Typed as the green route but correct for gold too; which level is shown depends on
  // `params.type` alone.
  const { params } = useRoute<RouteProp<RewardBenefitParamList, 'RewardBenefitGreen'>>();
  const language = useStoreState((state) => state.language.language);
  const items = useRewardBenefitItems(params.type);
  // The other tab's page stays drawn beside this one: out of view, it is out of reach too.
  const isFocused = useIsFocused();
  // The scroll view's test id includes the level, for example `reward-benefit-gold`, because both
  // pages can be mounted together. The footer's id is the same on both, so a lookup has to start
  // from its page. Rows are keyed by title, so two benefits of one level must not share a title.
  return (
    <HiddenFromReaders hidden={!isFocused} style={styles.page}>
      <ScrollView style={styles.page} testID={`reward-benefit-${params.type}`}>
        {items.map((item) => (
          <View key={item.title} style={styles.row}>
            <Image source={item.icon} style={styles.icon} {...decorativeProps} />
            <Text fontType="body1" style={styles.text}>
              {item.title}
            </Text>
          </View>
        ))}
        <View style={styles.line} />
        <Pressable
          accessibilityRole="link"
          style={styles.footer}
          testID="reward-benefit-footer"
          onPress={() =>
            navigation.navigate('WebScreen', {
              uri: textByLanguage(language, ExternalLinks.card, ExternalLinks.cardTH),
            })
          }
        >
          <Text fontType="body1" style={styles.text}>
            {t('reward_benefit.footer_desc_1')}
            <Text fontType="body1" color={Colors.apronGreen}>
              {t('reward_benefit.footer_desc_2')}
            </Text>
          </Text>
          <VnIcon name="arrow_right" size={20} color={Colors.blackSecondary} />
        </Pressable>
        <View style={styles.line} />
      </ScrollView>
    </HiddenFromReaders>
  );
}

/**
 * `text` takes the width left in its row, which pushes the footer's arrow to the far edge and
 * wraps long benefit titles instead of letting them run out of view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.spacing.s5, gap: Spacing.spacing.s4 },
  icon: { width: 48, height: 48 },
  text: { flex: 1 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.black12,
    marginHorizontal: Spacing.spacing.s5,
  },
  footer: { flexDirection: 'row', alignItems: 'center', padding: Spacing.spacing.s5 },
});
