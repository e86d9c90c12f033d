/*
 * Shows the store filters as two groups of checkboxes and edits a local list of the chosen ones.
 * The list starts from the route parameters, and ticking or clearing changes only local state.
 * Apply goes back and passes the list to the callback in the parameters; the close button goes
 * back without calling it, which discards the edits.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VNCheckbox } from '@/Components/VNCheckbox';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import type { StoreFilterOption } from '../types';
import { isFilterSelected, togglePutLast } from './toggleFilter';
import { useStoreFilterOptions } from './useStoreFilterOptions';

/** The filter screen: edits a copy, handed back only by Apply. */
export function StoreFilters() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StoreFilters'>>();
  const { storeHoursOptions, amenityOptions } = useStoreFilterOptions();
  // The parameter is read only at mount, so later changes to it do not replace edits in progress.
  // Without one the list starts empty.
  const [working, setWorking] = useState<StoreFilterOption[]>(params?.selectedFilters ?? []);

  // The current list is handed over even when it is empty, so Clear All followed by Apply removes
  // every filter from the caller's choice.
  const apply = () => {
    navigation.goBack();
    params?.onSelectedFilters?.(working);
  };
  // Called as a function rather than rendered as a component: a component type made anew on each
  // render would remount its checkboxes at every tick. The toggle works from the latest list, so
  // two quick presses both count.
  const section = (caption: string, options: StoreFilterOption[]) => (
    <View style={styles.section}>
      <Text fontType="caption1" color={Colors.blackSecondary} style={styles.caption}>
        {caption.toUpperCase()}
      </Text>
      {options.map((option) => (
        <VNCheckbox
          key={option.key}
          title={option.title}
          checked={isFilterSelected(working, option)}
          setCheck={() => setWorking((list) => togglePutLast(list, option))}
          testID={`store-filter-${option.key}`}
        />
      ))}
    </View>
  );

  return (
    <Layout
      disableTopInset
      stickyBottomContent={
        <View style={styles.footer}>
          <Button title={t('common.apply')} onPress={apply} testID="store-filters-apply" />
        </View>
      }
    >
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={12} testID="store-filters-close">
          <VnIcon name="times" size={14} />
        </Pressable>
        <Text fontType="subhead2">{t('store_filter.title')}</Text>
        <Pressable onPress={() => setWorking([])} hitSlop={8} testID="store-filters-clear">
          <Text fontType="subhead2" color={Colors.apronGreen}>
            {t('common.clear_all')}
          </Text>
        </Pressable>
      </View>
      <ScrollView>
        {section(t('store_filter.stores_hours'), storeHoursOptions)}
        {section(t('store_filter.amenities'), amenityOptions)}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  caption: { marginBottom: 8 },
  footer: { padding: 16 },
});
