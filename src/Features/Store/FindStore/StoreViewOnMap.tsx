/*
 * Lays the store list over the map in a sheet with three stops, together with the large header,
 * quick filters, map buttons and a thin bar for the top stop. The stores, their load status and
 * the filters come from global state, while selecting, filtering and retrying go back through the
 * props. The sheet's position is held twice: animatedIndex drives the header styles during a drag,
 * and sheetIndex tells React which stop was reached. The thin bar takes touches only at the top
 * stop, and its arrow sends the sheet back to the lowest one.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/Assets';
import { SheetBackground } from '@/Components/BottomSheet/SheetBackground';
import { Divider } from '@/Components/Divider';
import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { AppStyle, Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { getNoticePopup, useVnShare } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';
import { listView, useStoreActions, useStoreState } from '@/Core/Store';
import type { LatLng } from '@/Core/Utils';

import { FindStoreItem } from '../components/FindStoreItem';
import { StoreHotFilters } from '../Filters/StoreHotFilters';
import { togglePutFirst } from '../Filters/toggleFilter';
import type { StoreFilterOption, StoreRecord } from '../types';
import { FinderSheetHandle } from './FinderSheetHandle';
import { BOTTOM_MIN_HEIGHT, useFindStoreLayout } from './findStoreLayout';
import { MapRoundButton } from './MapRoundButton';
import { storePosition } from './mapFit';
import { useStatusInsets } from './statusInsets';
import type { FindStoreNavigation, FindStoreRoute } from './useFindStore';
import { useStoreDetailStyle } from './useStoreDetailStyle';

export interface StoreViewOnMapProps {
  navigation: FindStoreNavigation;
  route: FindStoreRoute;
  /**
   * Only its presence matters for the tab, which reads "nearby" with a position and "all" without
   * one.
   */
  userLocation: LatLng | null;
  /**
   * May be set while the list shows; it marks the matching row and is the target of the directions
   * button.
   */
  selectedStore?: StoreRecord;
  onSelectStore: (store: StoreRecord) => void;
  goToMyLocation: () => void;
  onSelectedFilters: (filters: StoreFilterOption[]) => void;
  /**
   * Called by the retry button, which appears only when listView reports "failed" for the current
   * status and store count.
   */
  refreshStores: () => void;
}

// Taken once: the sheet's stops do not follow later window changes.
const WINDOW_HEIGHT = AppStyle.dimensions.height;
/**
 * Index of the last entry in snapPoints; change it if stops are added or removed, since the scroll
 * handler and the thin bar's touch rule both depend on it.
 */
const TOP_STOP = 2;

/** The finder's list sheet with its header, quick filters and map buttons. */
export function StoreViewOnMap({
  navigation,
  route,
  userLocation,
  selectedStore,
  onSelectStore,
  goToMyLocation,
  onSelectedFilters,
  refreshStores,
}: StoreViewOnMapProps) {
  const { t } = useTranslation();
  // The same fallback as in the card, so both overlays treat a route without a flow alike.
  const flow = route.params?.flow ?? 'FIND_STORE';
  const isPickup = flow === 'SELECT_STORE_MOP';
  const insets = useSafeAreaInsets();
  const { sheetInset } = useStatusInsets();
  // The heights come from the flow, so the header block and the sheet stops below are worked out
  // from the same numbers.
  const { findStoreHeader, findHotFilter, findStoreTopHeight, screenTitle } = useFindStoreLayout(flow);
  const stores = useStoreState((state) => state.mainStore.stores);
  const storesStatus = useStoreState((state) => state.mainStore.storesStatus);
  const selectedFilters = useStoreState((state) => state.mainStore.selectedFilters);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const { shareToExternalMap } = useVnShare();

  const sheetRef = useRef<BottomSheet>(null);
  // Written by the sheet while it moves, so it can lie between two stops. The header styles follow
  // it without a React render.
  const animatedIndex = useSharedValue(0);
  // Changes when the sheet reports a new stop. It starts at 0 to match the index given to the
  // sheet, which reports nothing for a mount without animation that would correct it.
  const [sheetIndex, setSheetIndex] = useState(0);
  // The handle is used as a component, so a new function on each render would remount it. This one
  // changes only with sheetIndex, when the bar may have to hide or return.
  const renderHandle = useCallback(() => <FinderSheetHandle hidden={sheetIndex > 0} />, [sheetIndex]);
  const { topBlockStyle, titleStyle, collapsedHeaderStyle } = useStoreDetailStyle({
    animatedIndex,
    screenFlow: flow,
  });
  // Heights measured from the bottom, lowest first, in the order the stop indexes rely on. With a
  // window of 800, the default flow and a sheetInset of 0 they are 290, 800 - 152 + 30 = 678 and
  // 678 + 48 = 726. The last stop is one header row higher than the middle one, and the thin bar
  // takes that row's place.
  const snapPoints = [
    BOTTOM_MIN_HEIGHT,
    WINDOW_HEIGHT - findStoreTopHeight - sheetInset + 30,
    WINDOW_HEIGHT - findStoreTopHeight + findStoreHeader - sheetInset + 30,
  ];

  // A phone's drag raises the sheet before the list moves; a mouse wheel only scrolls the list,
  // whose last rows would stay below the window at the lower stops.
  const raiseSheetOnScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: { contentOffset: { y: number } } }) => {
      // A scroll to y = 12 at stop 0 or 1 sends the sheet to stop 2. There the condition fails, so
      // further scrolling does not snap again, and an offset of 0 or below, as in a bounce at the
      // top, leaves the sheet where it is.
      if (nativeEvent.contentOffset.y > 0 && sheetIndex < TOP_STOP) sheetRef.current?.snapToIndex(TOP_STOP);
    },
    [sheetIndex],
  );

  // Shared by the search icons of the large header and the thin bar, so both open the search with
  // the same flow and selection callback.
  const openSearch = () => navigation.navigate('SearchStore', { flow, onSelectStore });
  const openDirections = () => {
    // The return keeps the notice for the case without a selection; without it the popup would
    // open on top of the hand-over to the external map.
    if (selectedStore) {
      shareToExternalMap(storePosition(selectedStore));
      return;
    }
    showModal({
      content: getNoticePopup({
        titleKey: 'store_main.please_select_the_store',
        subtitleKey: 'store_main.select_the_store_note',
      }),
    });
  };
  // Works from the filters in global state and passes the whole new list to the caller, so a quick
  // filter takes effect at once, without opening the filter screen.
  const toggleQuickFilter = (option: StoreFilterOption) =>
    onSelectedFilters(togglePutFirst(selectedFilters, option));
  // The filter screen gets the current choice to start from and the same callback the quick
  // filters use, so both ways of filtering end in one place.
  const openStoreFilters = () => navigation.navigate('StoreFilters', { selectedFilters, onSelectedFilters });

  // Codes are compared as strings, so 12 and "12" match. Without a selection this is undefined,
  // which no string equals, so no row is marked, not even one whose branch code is missing.
  const selectedCode = selectedStore ? String(selectedStore.branchCode) : undefined;
  // Keeps its identity as long as navigation does, so rows do not get a new callback on each
  // render.
  const gotoStoreDetail = useCallback(
    (store: StoreRecord) => navigation.navigate('StoreDetail', { store }),
    [navigation],
  );
  // A new function here is what makes the list redraw its rows. That is why userLocation is among
  // the dependencies although the body never reads it: a new position must refresh rows whose
  // items are otherwise unchanged.
  const renderItem = useCallback(
    ({ item }: { item: StoreRecord }) => (
      <FindStoreItem
        store={item}
        onItemPress={onSelectStore}
        gotoStoreDetail={gotoStoreDetail}
        selected={selectedCode === String(item.branchCode)}
        addressViewType={isPickup ? 'inline' : 'outline'}
        hideMarker={isPickup}
        hideStatus={isPickup}
      />
    ),
    // Rebuilt for a new selection, position, flow or select operation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedCode, userLocation, isPickup, onSelectStore],
  );

  // Order matters, as later children are drawn over earlier ones: the sheet can slide over the
  // header block, and the thin bar lies above both. The map buttons sit just above the lowest stop
  // and come before the sheet, so a raised sheet covers them. "box-none" on the root lets touches
  // between the parts reach the map.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="store-list-sheet">
      <Animated.View
        style={[styles.topBlock, { marginTop: insets.top, height: findStoreTopHeight }, topBlockStyle]}
      >
        <Animated.View style={titleStyle}>
          <Pressable
            style={[styles.row, { height: findStoreHeader }]}
            onPress={() => navigation.goBack()}
            testID="find-store-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
          >
            {isPickup ? (
              <VnIcon name="arrow_left" size={16} />
            ) : (
              <Image source={Icons.times} style={styles.times} />
            )}
          </Pressable>
          <View style={[styles.row, styles.titleRow, { height: findStoreHeader }]}>
            <Text fontType="display1">{screenTitle}</Text>
            <VnIcon
              name="search"
              size={20}
              onPress={openSearch}
              accessibilityLabel={t('search_store.title')}
              testID="find-store-search"
            />
          </View>
        </Animated.View>
        {isPickup ? null : (
          <View style={{ height: findHotFilter, justifyContent: 'center' }}>
            <StoreHotFilters
              selectedFilters={selectedFilters}
              onPress={toggleQuickFilter}
              openStoreFilters={openStoreFilters}
              screenFlow={flow}
            />
          </View>
        )}
      </Animated.View>

      <View style={[styles.mapButtons, { bottom: BOTTOM_MIN_HEIGHT }]} pointerEvents="box-none">
        {isPickup ? null : (
          <MapRoundButton
            onPress={openDirections}
            accessibilityLabel={t('store_detail.get_direction')}
            testID="find-store-directions"
          >
            <VnIcon name="directions" size={22} color={Colors.apronGreen} />
          </MapRoundButton>
        )}
        <MapRoundButton
          onPress={goToMyLocation}
          accessibilityLabel={t('address_book.my_location')}
          testID="find-store-my-location"
        >
          <VnIcon name="location" size={18} color={Colors.apronGreen} />
        </MapRoundButton>
      </View>

      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        animateOnMount={false}
        animatedIndex={animatedIndex}
        enableDynamicSizing={false}
        onChange={setSheetIndex}
        handleComponent={renderHandle}
        backgroundComponent={SheetBackground}
        // A plain container: a slider role would hide the rows inside it from readers.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundStyle={sheetIndex > 0 ? styles.squareSheet : undefined}
      >
        <View style={styles.tabBar}>
          <View style={styles.tab}>
            <Text fontType="subhead2">{userLocation ? t('store_main.nearby') : t('store_main.all')}</Text>
          </View>
        </View>
        <Divider />
        <BottomSheetFlatList
          data={stores}
          keyExtractor={(store: StoreRecord) => String(store.branchCode)}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            listView(storesStatus, stores.length) === 'failed' ? (
              <LoadFailure onRetry={refreshStores} testID="store-list-failed" />
            ) : null
          }
          // The sheet runs the list's own scroll handler and hands this one every scroll.
          {...({ onScroll: raiseSheetOnScroll } as object)}
          testID="store-list"
        />
      </BottomSheet>

      <Animated.View
        style={[styles.collapsedBar, { top: insets.top, height: findStoreHeader }, collapsedHeaderStyle]}
        // Drawn over the close row: below the top stop it is invisible and must let touches through.
        pointerEvents={sheetIndex === TOP_STOP ? 'auto' : 'none'}
        testID="find-store-collapsed-bar"
      >
        <Pressable onPress={() => sheetRef.current?.snapToIndex(0)} hitSlop={8} testID="find-store-collapse">
          <Image source={Icons.arrow_down} style={styles.arrowDown} />
        </Pressable>
        <Text fontType="subhead2">{t('store_main.title')}</Text>
        <VnIcon
          name="search"
          size={20}
          onPress={openSearch}
          accessibilityLabel={t('search_store.title')}
          testID="find-store-collapsed-search"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The map buttons and the thin bar are positioned absolutely, so they take no room in the column.
 * Their bottom and top offsets are set inline, because they depend on the lowest stop and the safe
 * area.
 */
const styles = StyleSheet.create({
  topBlock: { backgroundColor: Colors.white, paddingHorizontal: 0 },
  row: { paddingHorizontal: 16, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  times: { width: 14, height: 14 },
  mapButtons: { position: 'absolute', right: 16, alignItems: 'flex-end', paddingBottom: 12 },
  squareSheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: { paddingVertical: 8, borderBottomWidth: 4, borderBottomColor: Colors.apronGreen },
  collapsedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrowDown: { width: 10, height: 18 },
});
