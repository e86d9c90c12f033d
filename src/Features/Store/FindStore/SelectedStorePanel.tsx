/*
 * Shows one store over the map: a header with back and search, the round map buttons, and a card
 * with name, address and distance. The route's flow decides the rest: in "SELECT_STORE_MOP" the
 * card ends in a continue button and the directions button is left out, while in other flows it
 * ends in the opening status. The panel keeps no state of its own; each press calls a callback
 * from its props, navigates, or hands the position to the external map. It is memoised, so it
 * redraws for changed props only if the parent passes stable callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useVnShare } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';

import { StoreOpenStatus } from '../components/StoreOpenStatus';
import { hasDistance, useStoreTexts } from '../components/useStoreTexts';
import type { StoreRecord } from '../types';
import { FIND_STORE_HEADER } from './findStoreLayout';
import { MapRoundButton } from './MapRoundButton';
import { storePosition } from './mapFit';
import type { FindStoreNavigation, FindStoreRoute } from './useFindStore';

export interface SelectedStorePanelProps {
  navigation: FindStoreNavigation;
  route: FindStoreRoute;
  /**
   * Required here, unlike in the list sheet: FindStore mounts the panel only after checking that a
   * store is selected.
   */
  selectedStore: StoreRecord;
  /**
   * The back button calls this with false instead of navigating, so the finder screen stays open
   * and the selection itself is not touched here.
   */
  setStoreFocus: (focus: boolean) => void;
  /**
   * Not called by the panel itself, only passed on to the search screen.
   */
  onSelectStore: (store: StoreRecord) => void;
  goToMyLocation: () => void;
  /**
   * Reached only through the continue button, so it is used in the pickup flow alone.
   */
  gotoMainMenuPage: () => void;
}

/** The card of the picked store; touches outside its parts reach the map. */
export const SelectedStorePanel = memo(function SelectedStorePanel({
  navigation,
  route,
  selectedStore,
  setStoreFocus,
  onSelectStore,
  goToMyLocation,
  gotoMainMenuPage,
}: SelectedStorePanelProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A route opened without params, or without a flow, behaves as "FIND_STORE", the same default as
  // in useFindStoreLayout.
  const flow = route.params?.flow ?? 'FIND_STORE';
  const isPickup = flow === 'SELECT_STORE_MOP';
  const { nameOf, addressOf, distanceOf } = useStoreTexts();
  const { shareToExternalMap } = useVnShare();
  // The search screen gets the callback as a route param, so a store picked there goes through the
  // same selection as one picked on the map. The flow goes along with it.
  const openSearch = () => navigation.navigate('SearchStore', { flow, onSelectStore });

  // The column fills the screen: the header sits below the top inset, and the flexible spacer
  // pushes the buttons and card to the bottom. The root and the button row use "box-none" and the
  // spacer "none", so the gaps between the controls stay open to map drags and taps. The card adds
  // the bottom inset to its padding: an inset of 34 gives 42. The distance row is left out when
  // hasDistance rejects the store.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="selected-store-panel">
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Pressable
          onPress={() => setStoreFocus(false)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="selected-store-back"
        >
          <VnIcon name="arrow_left" size={26} />
        </Pressable>
        <Text fontType="subhead2">{t('store_main.store')}</Text>
        <VnIcon
          name="search"
          size={20}
          onPress={openSearch}
          accessibilityLabel={t('search_store.title')}
          testID="selected-store-search"
        />
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={styles.buttons} pointerEvents="box-none">
        {isPickup ? null : (
          <MapRoundButton
            onPress={() => shareToExternalMap(storePosition(selectedStore))}
            accessibilityLabel={t('store_detail.get_direction')}
            testID="selected-store-directions"
          >
            <VnIcon name="directions" size={22} color={Colors.apronGreen} />
          </MapRoundButton>
        )}
        <MapRoundButton
          onPress={goToMyLocation}
          accessibilityLabel={t('address_book.my_location')}
          testID="selected-store-my-location"
        >
          <VnIcon name="location" size={18} color={Colors.apronGreen} />
        </MapRoundButton>
      </View>
      <View style={[styles.card, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.nameRow}>
          <Text fontType="headline" style={styles.name} testID="selected-store-name">
            {nameOf(selectedStore)}
          </Text>
          <VnIcon
            name="info"
            size={22}
            color={Colors.blackSecondary}
            onPress={() => navigation.navigate('StoreDetail', { store: selectedStore })}
          />
        </View>
        <Text fontType="body2" color={Colors.blackSecondary}>
          {addressOf(selectedStore)}
        </Text>
        {hasDistance(selectedStore) ? (
          <View style={styles.distance}>
            <VnIcon name="marker" size={19} color={Colors.blackSecondary} />
            <Text fontType="caption1" color={Colors.blackSecondary}>
              {distanceOf(selectedStore.opensearchDistanceMetres)}
            </Text>
          </View>
        ) : null}
        {isPickup ? (
          <>
            <Divider style={styles.divider} />
            <Button
              title={t('common.continue')}
              onPress={gotoMainMenuPage}
              testID="selected-store-continue"
            />
          </>
        ) : (
          <StoreOpenStatus store={selectedStore} />
        )}
      </View>
    </View>
  );
});

/**
 * The header's height is the shared constant, so it matches the header rows of the list sheet that
 * it replaces.
 */
const styles = StyleSheet.create({
  header: {
    height: FIND_STORE_HEADER,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  spacer: { flex: 1 },
  buttons: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  divider: { marginVertical: 12 },
});
