import { SearchEmpty } from '@/Components/SearchEmpty';
import { useTranslation } from '@/Core/Language';

/** What a finished menu search that found nothing shows. */
export function SearchMenuEmpty() {
  const { t } = useTranslation();
  return (
    <SearchEmpty
      testID="search-menu-empty"
      title={t('search_menu.no_items')}
      description={t('search_menu.no_items_des')}
    />
  );
}
