/*
 * Renders a search field with a list of places below it, and leaves the searching, the choice of
 * rows and the handling of a pick to useSearchForLocation. Text flows into the hook through
 * onChangeText, and rows come back with flags that decide the caption, the row icon and whether
 * the empty message takes the place of the list. The component keeps no state of its own.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { decorativeProps } from '@/Components/Accessibility';
import { Divider, Layout, SearchEmpty, Text, TextInput } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { PlaceRow } from '../Components/PlaceRow';
import { useSearchForLocation } from './useSearchForLocation';

/** A text search of places, with the recent picks while the field is empty. */
export function SearchForLocation() {
  const { t } = useTranslation();
  const { searchText, onChangeText, isSearching, rows, showsRecent, showsEmpty, onPick } =
    useSearchForLocation();

  // There is no caption during a search or above an empty list. With one recent pick and an empty
  // field it is the recent caption; with rows found for a text it is the suggestions caption.
  const caption =
    isSearching || !rows.length
      ? undefined
      : showsRecent
        ? t('address_book.recent_searches')
        : t('address_book.suggestions');

  // The clear button exists just while there is text, and empties the field through the same
  // onChangeText as typing, so the hook sees both alike. Letting handled taps through while the
  // keyboard is up makes the first tap on a row pick it instead of merely closing the keyboard.
  // The key joins the place ID with the address, so two rows that share an ID but differ in
  // address keep separate keys.
  return (
    <Layout testID="search-for-location">
      <View style={styles.field}>
        <TextInput
          testID="search-for-location-input"
          aria-label={t('address_book.search_for_location')}
          placeholder={t('address_book.enter_place_name')}
          value={searchText}
          onChangeText={onChangeText}
          autoFocus
          autoCorrect={false}
          accessoryIcon={
            searchText
              ? () => (
                  <Pressable
                    testID="search-for-location-clear"
                    role="button"
                    aria-label={t('address_book.clear_search')}
                    hitSlop={Spacing.spacing.s3}
                    onPress={() => onChangeText('')}
                  >
                    <Image source={Icons.input_x_mark} style={styles.clear} {...decorativeProps} />
                  </Pressable>
                )
              : undefined
          }
        />
      </View>
      <Divider />
      {caption ? (
        <Text fontType="subhead3" color={Colors.blackSecondary} style={styles.caption}>
          {caption.toUpperCase()}
        </Text>
      ) : null}
      {showsEmpty ? (
        <SearchEmpty
          title={t('address_book.no_address_found')}
          description={t('address_book.try_search_different')}
        />
      ) : (
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(place) => `${place.place_id}|${place.location}`}
          renderItem={({ item: place }) => (
            <PlaceRow
              testID={`place-row-${place.place_id}`}
              icon={showsRecent ? Icons.time : Icons.pin}
              title={place.locationName}
              description={place.location}
              onPress={() => onPick(place)}
            />
          )}
        />
      )}
    </Layout>
  );
}

/**
 * The clear icon is drawn at 20 points; the hitSlop on its button widens the touch area without
 * changing the layout.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: Spacing.spacing.s5, paddingBottom: Spacing.spacing.s4 },
  clear: { width: 20, height: 20 },
  caption: { paddingHorizontal: Spacing.spacing.s5, paddingTop: Spacing.spacing.s5 },
});
