/*
 * Shows the groups of the chosen sub-categories as tabs of item tiles, with the cart bar below and
 * a search button in the header. useOrderSubCategoryPage reads the route, loads the groups and
 * opens a pressed product; the page draws its result and gives it the toast to show after an item
 * is added. The cart comes from the store and feeds both the tile counts and the bar. The measured
 * height of that bar flows back into the toast's offset.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseIconButton, Text, VnIcon } from '@/Components';
import { LoadFailure } from '@/Components/LoadFailure';
import { TabBarScrollView } from '@/Components/TabBarScrollView';
import { Colors, Spacing } from '@/Components/Theme';
import { getServerPopup } from '@/Core/Errors';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';

import { OrderCartBar } from '../MainMenu/OrderCartBar';
import type { ItemGroup } from '../menuTypes';
import { isServiceType } from '../ServiceTypeEnum';
import { ItemGroupTiles } from './ItemGroupTiles';
import type { SubCategoryTab } from './subCategoryTabs';
import { useOrderSubCategoryPage } from './useOrderSubCategoryPage';

/**
 * Empty room after the last tab's content inside the scroll view.
 */
const LIST_END_SPACE = 140;
/**
 * The tab view is drawn only for a list with at least one entry, so this stands in for the type of
 * an indexed read, not for a case met at run time.
 */
const EMPTY_TAB = { id: '' };

/** The products of one or more sub-categories, under a bar of their groups. */
export function OrderSubCategoryPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getText } = useVnLanguage();
  // May be unset, so its fields are read with optional access and the bar's quantity falls back to
  // 0.
  const cart = useStoreState((state) => state.cart.reviewOrderInfo);
  const fetchCartListByStore = useStoreActions((actions) => actions.cart.fetchCartListByStore);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  // Stays 0 until the cart bar reports its first layout.
  const [cartBarHeight, setCartBarHeight] = useState(0);

  // Rebuilt when the bar's height changes; without that dependency the toast would keep the offset
  // measured earlier.
  const onAddedItemToCart = useCallback(
    (message: string) => showToast({ message, bottomOffset: cartBarHeight }),
    [cartBarHeight, showToast],
  );
  const { scrollViewProductGroups, view, retry, onItemPress, branchCode, storeTier, params } =
    useOrderSubCategoryPage({
      onAddedItemToCart,
    });
  const { serviceType, subCategories, headerTitle, reward, motQRCodeData } = params;

  // Runs again when the service changes, and asks for nothing when the route carries no service.
  useEffect(() => {
    if (serviceType) void fetchCartListByStore({ service: serviceType, isSilent: true });
  }, [fetchCartListByStore, serviceType]);

  const firstSubCategory = subCategories?.[0];
  // A given header title wins, even an empty one, since only null or undefined falls through. Next
  // comes the first sub-category's name, so several sub-categories without a header title show the
  // name of the first, and with none the title is empty.
  const title =
    headerTitle ?? (firstSubCategory ? getText(firstSubCategory.nameEn, firstSubCategory.nameTh) : '');
  // A layout effect sets the header before the screen is painted, so the title doesn't appear a
  // moment late. The title and t are dependencies, which keeps the header in step with a language
  // change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // The route's service is checked before it is passed on: a value outside the enum goes to
      // the search page as undefined.
      headerRight: () => (
        <BaseIconButton
          onPress={() =>
            navigation.navigate('SearchMenuPage', {
              storeBranchCode: branchCode,
              serviceType: isServiceType(serviceType) ? serviceType : undefined,
              storeTier,
            })
          }
          accessibilityLabel={t('search_menu.title')}
          testID="sub-category-search"
        >
          <VnIcon name="search" size={20} color={Colors.blackPrimary} />
        </BaseIconButton>
      ),
    });
  }, [branchCode, navigation, serviceType, storeTier, t, title]);

  // Opening needs a product code, which comes from the default item. A group without one gets the
  // general server popup, so the press still has an answer.
  const onTilePress = (itemGroup: ItemGroup) => {
    if (itemGroup.defaultItem) void onItemPress(itemGroup.defaultItem.productItemCode);
    else showModal({ content: getServerPopup() });
  };

  // A tab comes in two shapes. The SubCategory type holds its item groups directly and becomes one
  // block of tiles; the other holds product groups, so a heading goes above the tiles of each. The
  // band separates tabs of the second shape and is left out after the last one.
  const renderTab = (tab: SubCategoryTab, isLast: boolean) => (
    <View>
      <Text fontType="title1" accessibilityRole="header" style={styles.tabLabel}>
        {tab.label}
      </Text>
      {tab.type === 'SubCategory' ? (
        <ItemGroupTiles itemGroups={tab.itemGroups} cartItems={cart?.cartItems} onPress={onTilePress} />
      ) : (
        <>
          {tab.productGroups.map((group) => (
            <View key={group.id}>
              <Text fontType="caption2" color={Colors.blackSecondary} style={styles.groupName}>
                {getText(group.nameEn, group.nameTh).toUpperCase()}
              </Text>
              <ItemGroupTiles
                itemGroups={group.itemGroups ?? []}
                cartItems={cart?.cartItems}
                onPress={onTilePress}
              />
            </View>
          ))}
          {isLast ? null : <View style={styles.band} />}
        </>
      )}
    </View>
  );

  // A failure is tested first and hides any tabs. With no failure and no tabs, as before the first
  // reply, the space stays empty, while the cart bar is drawn in all three cases.
  return (
    <View style={styles.screen} testID="order-sub-category">
      {view === 'failed' ? (
        <LoadFailure onRetry={retry} testID="sub-category-failed" />
      ) : scrollViewProductGroups.length ? (
        <TabBarScrollView<SubCategoryTab>
          data={scrollViewProductGroups}
          defaultItem={scrollViewProductGroups[0] ?? EMPTY_TAB}
          renderItemContent={renderTab}
          itemListProps={{ scrollViewProps: { contentContainerStyle: { paddingBottom: LIST_END_SPACE } } }}
        />
      ) : null}
      <OrderCartBar
        serviceType={serviceType}
        store={cart?.store}
        deliveryAddress={cart?.deliveryAddress}
        tableId={motQRCodeData?.tableId}
        totalQuantity={cart?.totalQuantity ?? 0}
        onLayout={(event) => setCartBarHeight(event.nativeEvent.layout.height)}
        gotoReviewOrder={() =>
          navigation.navigate('ReviewOrder', { serviceType, store: params.store, reward, motQRCodeData })
        }
      />
    </View>
  );
}

/**
 * The band's negative side margins let it reach past its parent's content by one s5 step on both
 * sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabLabel: { marginTop: Spacing.spacing.s5, marginBottom: Spacing.spacing.s4 },
  groupName: { marginBottom: Spacing.spacing.s4 },
  band: { height: 8, marginHorizontal: -Spacing.spacing.s5, backgroundColor: Colors.naturalGrey },
});
