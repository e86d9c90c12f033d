import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/App/Navigation/types';

import { SettingsList } from './SettingsList';
import { useSecuritySettings } from './useSecuritySettings';

export function Security() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { listData } = useSecuritySettings(navigation);
  return <SettingsList rows={listData} testID="security-settings" />;
}
