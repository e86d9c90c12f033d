/*
 * Draws a horizontal row of pills for choosing store filters quickly. It holds no selection of its
 * own: the parent passes the chosen filters in, and a press only reports the option back, so a
 * pill changes colour once the parent passes a new list. The leading pill opens the full filter
 * screen and shows how many filters are chosen.
 */
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StoreFinderFlow } from '@/App/Navigation/types';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { HOT_FILTER_ITEM_HEIGHT } from '../FindStore/findStoreLayout';
import type { StoreFilterOption } from '../types';
import { isFilterSelected } from './toggleFilter';
import { useStoreFilterOptions } from './useStoreFilterOptions';

export interface StoreHotFiltersProps {
  selectedFilters: StoreFilterOption[];
  /**
   * Gets the pressed option whether it is chosen or not; the parent decides to add or remove it.
   */
  onPress: (option: StoreFilterOption) => void;
  openStoreFilters: () => void;
  screenFlow?: StoreFinderFlow;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the row's own padding and gap, so it can override them.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The row of quick filter pills, led by the pill that opens the filter screen. */
export function StoreHotFilters({
  selectedFilters,
  onPress,
  openStoreFilters,
  containerStyle,
  contentContainerStyle,
}: StoreHotFiltersProps) {
  const { t } = useTranslation();
  const { hotOptions } = useStoreFilterOptions();
  // Counts all chosen filters, including those without a pill here. With `open_now` and
  // `drive_thru` chosen it reads 2 while only one quick pill is filled.
  const count = selectedFilters.length;

  // With `handled`, a press on a pill takes effect while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={containerStyle}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        onPress={openStoreFilters}
        style={[styles.pill, count > 0 && styles.selected]}
        testID="store-filters-pill"
      >
        <Text fontType="subhead2" color={count > 0 ? Colors.white : Colors.apronGreen}>
          {t('store_filter.filters')}
        </Text>
        {count > 0 ? (
          <View style={styles.count}>
            <Text fontType="caption1" color={Colors.apronGreen}>
              {count}
            </Text>
          </View>
        ) : (
          <VnIcon name="filter" size={18} color={Colors.apronGreen} style={styles.icon} />
        )}
      </Pressable>
      {hotOptions.map((option) => {
        // Matched by key, so a filter chosen under another language's title still fills its pill.
        const selected = isFilterSelected(selectedFilters, option);
        return (
          <Pressable
            key={option.key}
            onPress={() => onPress(option)}
            style={[styles.pill, selected && styles.selected]}
            testID={`hot-filter-${option.key}`}
            accessibilityState={{ selected }}
          >
            <Text fontType="subhead2" color={selected ? Colors.white : Colors.apronGreen}>
              {option.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The pill's radius is half its height, which gives fully round ends; the count badge does the
 * same with 9 and 18.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, alignItems: 'center', gap: 8 },
  pill: {
    height: HOT_FILTER_ITEM_HEIGHT,
    borderRadius: HOT_FILTER_ITEM_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.apronGreen,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: { backgroundColor: Colors.apronGreen },
  count: {
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 6 },
});
