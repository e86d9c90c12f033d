import type { StyleProp, ViewStyle } from 'react-native';

import { LoadFailure } from '@/Components/LoadFailure';
import { useTranslation } from '@/Core/Language';

/** The failure view of every rewards area, in the rewards' own words. */
export function RewardLoadFailure({
  onRetry,
  style,
  testID,
}: {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <LoadFailure
      title={t('reward_list.error_title')}
      description={t('reward_list.error_subtitle')}
      onRetry={onRetry}
      style={style}
      testID={testID}
    />
  );
}
