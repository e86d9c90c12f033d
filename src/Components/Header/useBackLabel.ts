import { useTranslation } from 'react-i18next';

/** What readers say for every back arrow of the kit. */
export function useBackLabel(): string {
  const { t } = useTranslation();
  return t('common.back');
}
