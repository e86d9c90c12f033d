import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

interface RewardEmptyStateProps {
  title: string;
  subtitle?: string;
  /** A way on, such as a retry button. */
  children?: ReactNode;
  testID?: string;
}

/** The empty-reward icon over a title, an optional subtitle and an optional way on. */
export function RewardEmptyState({
  title,
  subtitle,
  children,
  testID = 'reward-empty-state',
}: RewardEmptyStateProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={Icons.empty_reward} style={styles.icon} {...decorativeProps} />
      <Text fontType="subhead2" style={styles.centred}>
        {title}
      </Text>
      {subtitle ? (
        <Text fontType="body2" color={Colors.blackSecondary} style={styles.centred}>
          {subtitle}
        </Text>
      ) : null}
      {children ? <View style={styles.action}>{children}</View> : null}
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
  action: { marginTop: Spacing.spacing.s5 },
});
