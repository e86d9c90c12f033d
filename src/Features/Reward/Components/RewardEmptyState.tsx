import { Image, StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

/** The empty-reward icon over a title and an optional subtitle. */
export function RewardEmptyState({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.container} testID="reward-empty-state">
      <Image source={Icons.empty_reward} style={styles.icon} {...decorativeProps} />
      <Text fontType="subhead2" style={styles.centred}>
        {title}
      </Text>
      {subtitle ? (
        <Text fontType="body2" color={Colors.blackSecondary} style={styles.centred}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** The reward lists' empty state: the member holds no reward. */
export function NoRewardsState() {
  const { t } = useTranslation();
  return <RewardEmptyState title={t('reward_list.empty_title')} subtitle={t('reward_list.empty_subtitle')} />;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: Spacing.spacing.s5 },
  icon: { width: 80, height: 80, marginBottom: Spacing.spacing.s4 },
  centred: { textAlign: 'center' },
});
