/*
 * Lays out the search field, a caption and one list that serves both recent searches and found
 * products. All state and the calls to the menu come from useSearchMenu; the page passes typing,
 * clearing, submitting and row presses to it and draws what it returns. Submitting saves the text
 * as a recent search and does not start a request, as the debounce does that.
 */
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { SearchBar } from './SearchBar';
import { SearchMenuEmpty } from './SearchMenuEmpty';
import { SearchMenuItemRow } from './SearchMenuItemRow';
import { useSearchMenu } from './useSearchMenu';

/** Finds a product of the store's menu by name; shows the recent searches while the field is empty. */
export function SearchMenuPage() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { displayItems, itemType, onItemPress, saveToRecentSearch, searchHelper } = useSearchMenu();
  // Here searching means that the field holds text, not that a request is running; the latter
  // shows as a pending resultsView.
  const { searchText, searching, resultsView, onSearchValueChange, clearSearch, retrySearch } = searchHelper;
  const caption = searching ? t('address_book.suggestions') : t('address_book.recent_searches');

  // The failure and empty views belong to the list's empty slot, so they appear when there are no
  // rows and the field holds text. Taps are handled with the keyboard open, so a row reacts to the
  // first press.
  return (
    <View style={styles.screen} testID="search-menu-page">
      <View style={styles.bar}>
        <SearchBar
          value={searchText}
          onChangeText={onSearchValueChange}
          onClearSearch={clearSearch}
          onSubmitEditing={() => saveToRecentSearch(searchText)}
          placeholder={t('search_menu.search_plh')}
          accessibilityLabel={t('search_menu.search_plh')}
          returnKeyType="search"
          autoFocus
          testID="search-menu-input"
        />
      </View>
      {displayItems.length ? (
        <Text fontType="caption2" color={Colors.blackSecondary} style={styles.caption}>
          {caption.toUpperCase()}
        </Text>
      ) : null}
      <FlatList
        data={displayItems}
        keyExtractor={(item) => item.productItemCode}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 20 }]}
        renderItem={({ item }) => (
          <SearchMenuItemRow
            item={item}
            type={itemType}
            onItemPress={(row, type) => void onItemPress(row, type)}
          />
        )}
        ListEmptyComponent={
          !searching ? null : resultsView === 'failed' ? (
            <LoadFailure onRetry={retrySearch} testID="search-menu-failed" />
          ) : resultsView === 'empty' ? (
            <SearchMenuEmpty />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The list's bottom padding is added in the page, as it depends on the device: an inset of 34
 * gives 54.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { padding: Spacing.spacing.s5 },
  caption: { paddingHorizontal: Spacing.spacing.s5, marginBottom: Spacing.spacing.s3 },
  list: { paddingHorizontal: Spacing.spacing.s5 },
});
