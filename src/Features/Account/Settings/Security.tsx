/*
 * Shows the rows that the security hook builds. Navigation is passed in because some of those rows
 * open passcode screens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/App/Navigation/types';

import { RowList } from '../Common/RowList';
import { useSecuritySettings } from './useSecuritySettings';

export function Security() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { listData } = useSecuritySettings(navigation);
  return <RowList rows={listData} testID="security-settings" />;
}
