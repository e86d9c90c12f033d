import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/Components/Button';
import { EmptyState, IconDisc } from '@/Components/EmptyState';

export interface LoadFailureProps {
  onRetry: () => void;
  /** Defaults to the app's generic failure text. */
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen draws in place of its content when the load it waits on failed and nothing is held. */
export function LoadFailure({
  onRetry,
  title,
  description,
  style,
  testID = 'load-failure',
}: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID={testID}
      style={style}
      picture={<IconDisc name="info" />}
      title={title ?? t('error.generic_error')}
      description={description}
    >
      <Button title={t('common.try_again')} onPress={onRetry} testID={`${testID}-retry`} />
    </EmptyState>
  );
}
