/*
 * Offers the two languages as rows and marks the current one with colour and a check. A press
 * changes the app language and registers the device with the new one, so that the server learns of
 * it too.
 */
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useLanguage, useTranslation, type LanguageCode } from '@/Core/Language';

import type { ListRowItem } from '../Common/listRowItem';
import { RowList } from '../Common/RowList';
import { useUpdateDevices } from './useUpdateDevices';

const CHOICES = [
  { code: 'en', titleKey: 'language.english' },
  { code: 'th', titleKey: 'language.thai' },
] as const;

const renderCheck = () => <VnIcon name="check" size={24} color={Colors.apronGreen} />;

export function ChangeLanguage() {
  const { t } = useTranslation();
  const { language, changeLanguage } = useLanguage();
  const { updateDevicesApi } = useUpdateDevices();

  // The current language may be chosen again: the device is then registered again too.
  const choose = (code: LanguageCode) => {
    // Neither call waits for the other. The code is handed to the registration directly, so it
    // does not depend on the language change having finished.
    void changeLanguage(code);
    void updateDevicesApi({ language: code });
  };

  const rows: ListRowItem[] = CHOICES.map(({ code, titleKey }) => ({
    title: t(titleKey),
    textColor: code === language ? Colors.apronGreen : undefined,
    rightIcon: code === language ? renderCheck : undefined,
    // The row's press handler takes no code, so each row closes over its own.
    onPress: () => choose(code),
    testID: `language-${code}`,
  }));
  return <RowList rows={rows} testID="change-language" />;
}
