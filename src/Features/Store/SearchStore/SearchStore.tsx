/*
 * Draws the search screen from the one object that useSearchStore returns. Whether the field holds
 * text decides which list is shown: found stores while there is text, recent ones while it is
 * empty, with caption and row icon following the same choice. Typing, filter taps, retries and row
 * presses all go back to the hook, which keeps the state, so nothing is stored here. The list's
 * empty slot tells a failed search from one that found nothing.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '@/Components/LoadFailure';
import { SearchEmpty } from '@/Components/SearchEmpty';
import { Text } from '@/Components/Text';
import { TextInput } from '@/Components/TextInput';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { StoreHotFilters } from '../Filters/StoreHotFilters';
import type { StoreRecord } from '../types';
import { SearchStoreItem } from './SearchStoreItem';
import { useSearchStore } from './useSearchStore';

/**
 * The index keeps keys apart when a branch code repeats or is missing: two records without a code
 * give "undefined-0" and "undefined-1".
 */
const keyOf = (store: StoreRecord, index: number) => `${String(store.branchCode)}-${index}`;

/** The store search: found stores for a text, else the recent ones. */
export function SearchStore() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const search = useSearchStore();
  // Taken out of the hook's result, which is a new object on each render, so that renderItem can
  // depend on the handler alone.
  const { searchText, onItemPress } = search;
  // A single space counts as text here, just as it does in the hook, so it shows the found stores
  // and not the recent ones.
  const hasText = searchText.length > 0;
  const type = hasText ? 'suggestion' : 'recent';
  const rows = hasText ? search.searchedStores : search.recentStores;
  const caption = hasText ? t('search_store.suggestions') : t('search_store.recent_search');

  const renderItem: ListRenderItem<StoreRecord> = useCallback(
    ({ item }) => <SearchStoreItem store={item} type={type} onItemPress={() => onItemPress(item)} />,
    [onItemPress, type],
  );

  // Fills the list's empty slot, so it appears only when there are no rows. It stays null while
  // loading, which the hook sets at the keystroke, so "no store" does not flash up before the
  // delayed search has run. With no text an empty recent list stays blank.
  const searchOutcome = () => {
    if (!hasText || search.loading) return null;
    if (search.searchView === 'failed') {
      return <LoadFailure onRetry={() => void search.retrySearch()} testID="search-store-failed" />;
    }
    if (search.searchView !== 'empty') return null;
    return <SearchEmpty title={t('search_store.noStore')} description={t('search_store.noStoreDes')} />;
  };

  // Clearing goes through the same handler as typing, so the empty text also stops the waiting
  // search. The slop of 8 on each side widens the 20-point disc to a 36-point target.
  const clearButton = () =>
    hasText ? (
      <Pressable
        onPress={() => search.onChangeText('')}
        hitSlop={8}
        style={styles.clear}
        accessibilityRole="button"
        accessibilityLabel={t('common.clear_all')}
        testID="search-store-clear"
      >
        <VnIcon name="times" size={8} color={Colors.white} />
      </Pressable>
    ) : null;

  // Hot filters are left out for a pick-up, whose search does not use them. Taps marked "handled"
  // let a row react at the first touch while the keyboard is up. The footer adds the bottom inset,
  // so an inset of 34 gives 54 points below the last row.
  return (
    <View style={styles.screen} testID="search-store">
      <View style={styles.top}>
        <TextInput
          value={searchText}
          onChangeText={search.onChangeText}
          placeholder={t('search_store.placeholder')}
          autoCorrect={false}
          returnKeyType="search"
          containerStyle={styles.field}
          leftAccessoryIcon={() => <VnIcon name="search" size={18} style={styles.searchGlyph} />}
          accessoryIcon={clearButton}
          testID="search-store-input"
        />
        {search.isPickup ? null : (
          <StoreHotFilters
            selectedFilters={search.searchFilters}
            onPress={search.onPressHotFilter}
            openStoreFilters={search.openStoreFilters}
            screenFlow={search.flow}
            containerStyle={styles.hotFilters}
          />
        )}
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={
          rows.length > 0 ? (
            <Text fontType="subhead2" style={styles.caption}>
              {caption}
            </Text>
          ) : null
        }
        ListEmptyComponent={searchOutcome()}
        ListFooterComponent={<View style={{ height: bottom + 20 }} />}
        testID="search-store-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingBottom: 8 },
  field: { marginTop: 8, marginHorizontal: 16 },
  searchGlyph: { marginLeft: 12 },
  hotFilters: { marginTop: 12, flexGrow: 0 },
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.black26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
