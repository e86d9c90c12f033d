/*
 * Draws the map once and lays one of two overlays on it, with all state and callbacks taken from a
 * single useFindStore call. A store picked on the map, in the list or in the card goes through the
 * same onSelectStore. The card needs both a selected store and storeFocus; otherwise the list
 * sheet shows, and it may still receive a selection.
 */
import { StyleSheet, View } from 'react-native';

import { StoreMapView } from './StoreMapView';
import { SelectedStorePanel } from './SelectedStorePanel';
import { StoreViewOnMap } from './StoreViewOnMap';
import { useFindStore } from './useFindStore';

/** The store finder: the map under the list sheet, or under the card of the picked store. */
export function FindStore() {
  const finder = useFindStore();
  const { navigation, route, selectedStore, storeFocus, userLocation } = finder;
  // The map keeps its place in the tree when the overlay changes, so it stays mounted. The
  // overlays replace each other, so the list sheet returns at its lowest stop.
  return (
    <View style={styles.screen} testID="find-store">
      <StoreMapView
        mapRef={finder.mapRef}
        userLocation={userLocation}
        onSelectStore={finder.onSelectStore}
        selectedStore={selectedStore}
        screenFlow={finder.flow}
      />
      {selectedStore && storeFocus ? (
        <SelectedStorePanel
          navigation={navigation}
          route={route}
          selectedStore={selectedStore}
          setStoreFocus={finder.setStoreFocus}
          onSelectStore={finder.onSelectStore}
          goToMyLocation={finder.goToMyLocation}
          gotoMainMenuPage={finder.gotoMainMenuPage}
        />
      ) : (
        <StoreViewOnMap
          navigation={navigation}
          route={route}
          userLocation={userLocation}
          selectedStore={selectedStore}
          onSelectStore={finder.onSelectStore}
          goToMyLocation={finder.goToMyLocation}
          onSelectedFilters={finder.onSelectedFilters}
          refreshStores={finder.refreshStores}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2EFE9' },
});
