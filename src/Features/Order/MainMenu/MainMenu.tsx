/*
 * Lays out the order menu and turns presses into navigation, while `useMainMenu` supplies the
 * data, the title and the handlers for refresh, back and favourites. The list's scroll position
 * drives two animations: the large title with its buttons slides away upwards, and the small title
 * in the header fades in. Presses in a category group come back as string IDs, which are matched
 * to the full category records before the next screen opens. When the menu failed to load, a retry
 * view takes the list's place, but header, buttons and cart bar stay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/Assets/Icons';
import { BaseIconButton, Button, Text, VnIcon } from '@/Components';
import { LoadFailure } from '@/Components/LoadFailure';
import { Colors, Spacing } from '@/Components/Theme';
import { TabBarScrollView, type TabBarScrollViewHandle } from '@/Components/TabBarScrollView';
import { useTranslation } from '@/Core/Language';

import type { MainMenuItem } from '../menuTypes';
import { SMALL_HEADER_HEIGHT } from '../orderConstants';
import { MainMenuCategoryGroup, type MainMenuItemPress } from './MainMenuCategoryGroup';
import { OrderCartBar } from './OrderCartBar';
import { useMainMenu } from './useMainMenu';

export const TOP_TITLE_HEIGHT = 52;
export const FILTER_BAR_HEIGHT = 48;
/**
 * 52 + 48 = 100. The same sum serves as the list's top offset, the failure view's margin and the
 * slide distance, so these stay aligned when one of the heights changes.
 */
export const TOP_SECTION_HEIGHT = TOP_TITLE_HEIGHT + FILTER_BAR_HEIGHT;
const LIST_END_SPACE = 140;
/**
 * Gives the list a default tab object while there are no categories yet.
 */
const EMPTY_TAB = { id: '' };
/**
 * Stands in until the list's own scroll value is known. It stays at 0, which means the large title
 * fully shown and the small one invisible. It is shared at module level, so it must not be
 * animated.
 */
const noScroll = new Animated.Value(0);

/** A store's menu: its categories under a collapsing title, with the cart bar at the bottom. */
export function MainMenu() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const menu = useMainMenu();
  const listRef = useRef<TabBarScrollViewHandle>(null);
  // Kept in state rather than in a ref, because swapping the value has to cause a render that
  // rebuilds both interpolations from it.
  const [scrollY, setScrollY] = useState<Animated.Value>(noScroll);
  // Refs are attached before effects run, so a list drawn in the first render can already be asked
  // for its scroll value here.
  useEffect(() => {
    if (listRef.current) setScrollY(listRef.current.getAnimatedScrollY());
  }, []);

  const { serviceType, selectedStore, reward, usingMotQRCodeData, branchCode } = menu;
  // Group and item IDs are strings, while category IDs may be numbers, so both sides are compared
  // as strings. Group '2' with IDs ['21'] yields just the record of sub-category 21; "See all"
  // sends the IDs of all the group's items.
  const onItemPress: MainMenuItemPress = (group, ids, isSeeAll) => {
    const category = menu.categories.find((entry) => String(entry.id) === group.id);
    const subCategories = (category?.subCategories ?? []).filter((entry) => ids.includes(String(entry.id)));
    // An unknown category or IDs without a match leave an empty list, and then the press does
    // nothing instead of opening an empty screen.
    if (!subCategories.length) return;
    navigation.navigate('OrderSubCategory', {
      subCategories,
      serviceType,
      store: selectedStore,
      motQRCodeData: usingMotQRCodeData,
      reward,
      screenType: isSeeAll ? 'Category' : 'SubCategory',
      ...(isSeeAll ? { headerTitle: group.label } : {}),
    });
  };
  // The price tier is undefined while no store is selected.
  const openSearch = () =>
    navigation.navigate('SearchMenuPage', {
      storeBranchCode: branchCode,
      serviceType,
      storeTier: selectedStore?.priceTier,
    });
  // Passed to the cart bar, which decides when to call it; the scanned table goes along so that
  // the review is tied to it.
  const gotoReviewOrder = () =>
    navigation.navigate('ReviewOrder', {
      serviceType,
      store: selectedStore,
      reward,
      motQRCodeData: usingMotQRCodeData,
    });

  // The small title appears over the second half of the large title's height: opacity 0 up to 26,
  // 0.5 at 39 and 1 from 52 on. Clamping keeps it within 0 and 1 beyond that range.
  const smallTitleOpacity = scrollY.interpolate({
    inputRange: [TOP_TITLE_HEIGHT / 2, TOP_TITLE_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Moves one to one with the scroll, so 30 scrolled gives -30, and stops at -100 when the section
  // is fully out. Pulling down past the top leaves it at 0.
  const sectionSlide = scrollY.interpolate({
    inputRange: [0, TOP_SECTION_HEIGHT],
    outputRange: [0, -TOP_SECTION_HEIGHT],
    extrapolate: 'clamp',
  });
  const title = menu.getTitle();

  // The sliding section is drawn after the list and so lies over it; `box-none` lets touches
  // between its title and buttons pass through to what is beneath.
  return (
    <View style={styles.screen} testID="main-menu">
      <View style={[styles.header, { paddingTop: top, height: top + SMALL_HEADER_HEIGHT }]}>
        <BaseIconButton onPress={menu.onGoBack} accessibilityLabel={t('common.back')} testID="main-menu-back">
          <VnIcon name="arrow_left" size={16} color={Colors.blackPrimary} style={styles.back} />
        </BaseIconButton>
        <Animated.View style={[styles.smallTitle, { opacity: smallTitleOpacity }]}>
          <Text fontType="subhead2" numberOfLines={1}>
            {title}
          </Text>
        </Animated.View>
        <BaseIconButton
          onPress={openSearch}
          accessibilityLabel={t('search_menu.title')}
          testID="main-menu-search"
        >
          <VnIcon name="search" size={20} color={Colors.blackPrimary} />
        </BaseIconButton>
      </View>
      <View style={styles.body}>
        {menu.menuView === 'failed' ? (
          <LoadFailure onRetry={menu.onRefresh} style={styles.failure} testID="main-menu-failed" />
        ) : (
          <TabBarScrollView<MainMenuItem>
            ref={listRef}
            data={menu.formatedMenuList}
            defaultItem={menu.formatedMenuList[0] ?? EMPTY_TAB}
            animatedTopOffset={TOP_SECTION_HEIGHT}
            renderItemContent={(group) => (
              <MainMenuCategoryGroup
                group={group}
                featuredString={menu.featuredString}
                onItemPress={onItemPress}
              />
            )}
            itemListProps={{
              scrollViewProps: {
                contentContainerStyle: { paddingBottom: LIST_END_SPACE },
                refreshControl: <RefreshControl refreshing={false} onRefresh={menu.onRefresh} />,
              },
            }}
          />
        )}
        <Animated.View
          style={[styles.topSection, { transform: [{ translateY: sectionSlide }] }]}
          pointerEvents="box-none"
        >
          <Text fontType="display1" accessibilityRole="header" style={styles.largeTitle}>
            {title}
          </Text>
          <View style={styles.buttons}>
            <Button
              type="ghost"
              title={t('main_menu.order_again')}
              icon={<Image source={Icons.order_again} style={styles.buttonIcon} />}
              containerStyle={styles.button}
              onPress={() =>
                navigation.navigate('OrderAgain', {
                  serviceType,
                  store: selectedStore,
                  reward,
                  motQRCodeData: usingMotQRCodeData,
                })
              }
              testID="main-menu-order-again"
            />
            <Button
              type="ghost"
              title={t('main_menu.favorite')}
              icon={<Image source={Icons.favorite} style={styles.buttonIcon} />}
              containerStyle={styles.button}
              onPress={() => void menu.onReorderFromFavorite()}
              testID="main-menu-favorite"
            />
          </View>
        </Animated.View>
      </View>
      <OrderCartBar
        serviceType={serviceType}
        store={selectedStore}
        deliveryAddress={menu.selectedDeliveryAddress}
        tableId={usingMotQRCodeData?.tableId}
        totalQuantity={menu.totalQuantity}
        gotoReviewOrder={gotoReviewOrder}
      />
    </View>
  );
}

/**
 * The body clips its overflow, so the section sliding up by 100 is cut off at the body's top edge.
 * The header's `zIndex` also keeps it above the section. The section is positioned absolutely and
 * takes no space, which is why the list and the failure view need their own offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.spacing.s4,
    backgroundColor: Colors.white,
    zIndex: 2,
  },
  back: { width: 30, height: 30, textAlign: 'center', textAlignVertical: 'center', lineHeight: 30 },
  smallTitle: { flex: 1, alignItems: 'center' },
  body: { flex: 1, overflow: 'hidden' },
  // Below the title and the buttons, which lie over the body.
  failure: { marginTop: TOP_SECTION_HEIGHT },
  topSection: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_SECTION_HEIGHT,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.spacing.s5,
  },
  largeTitle: { height: TOP_TITLE_HEIGHT },
  buttons: { flexDirection: 'row', height: FILTER_BAR_HEIGHT, alignItems: 'center' },
  button: { marginRight: Spacing.spacing.s3 },
  buttonIcon: { width: 16, height: 16 },
});
