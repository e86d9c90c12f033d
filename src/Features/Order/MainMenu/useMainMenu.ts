/*
 * Drives the menu screen of one store and service, from the route's parameters to the list that is
 * shown. An effect starts the work: it writes the cart, takes the branch from the cart that comes
 * back, loads that branch's menu and records how it ended. A ref keeps the start from running
 * twice, since writing the cart changes store state that feeds back into the same callbacks. A
 * changed branch or table, a move to the background or a pull after a failure clears that ref. The
 * list itself is read through the category data and not from the start's result.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { isApiError, isResponseError } from '@/Core/Errors';
import { useForceRefreshCards, useHandleAppState } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';
import { listView, useStoreActions, useStoreState, type LoadStatus } from '@/Core/Store';
import type { DeliveryAddressRecord } from '@/Features/AddressBook/deliveryAddressRecord';
import type { StoreRecord } from '@/Features/Store/types';

import { useCartErrorHandler } from '../CartErrors/useCartErrorHandler';
import { formatMainMenuItem } from '../menuFormat';
import { FeaturedCategory } from '../orderConstants';
import { isServiceType, ServiceTypeEnum } from '../ServiceTypeEnum';
import { useMenuCategoryData } from '../useMenuData';
import { useOrderPopup } from '../useOrderPopup';
import { useUiConfig } from '../useUiConfig';
import { useReorderFromFavorite } from './useReorderFromFavorite';

const REDIRECT_DELAY_MS = 100;

const titleKeys = {
  [ServiceTypeEnum.DIA]: 'order_main.dia_title',
  [ServiceTypeEnum.MOP]: 'order_main.mop_title',
  [ServiceTypeEnum.MOT]: 'order_main.mot_title',
} as const;

/** A store's menu for one service: writes the cart for the store, address or table, then loads the menu. */
export function useMainMenu() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MainMenu'>>();
  const language = useStoreState((state) => state.language.language);
  const userInfo = useStoreState((state) => state.user.userInfo);
  const reviewOrderInfo = useStoreState((state) => state.cart.reviewOrderInfo);
  const upsertCart = useStoreActions((actions) => actions.cart.upsertCart);
  const getMainMenuList = useStoreActions((actions) => actions.menuStore.getMainMenuList);
  const fetchDeliveryAddresses = useStoreActions((actions) => actions.deliveryAddress.fetchDeliveryAddresses);
  const { getCategoryData } = useMenuCategoryData();
  const { uiConfig } = useUiConfig();
  const { showPopup } = useOrderPopup();
  // The card list behind the order's payment checks is brought up to date without a word.
  useForceRefreshCards();

  // A foreign service type from a link is no service type: no cart call is made for it.
  const serviceType = isServiceType(params?.serviceType) ? params.serviceType : undefined;
  const { handleStoreErrorAndFallback } = useCartErrorHandler(navigation, serviceType ?? '');
  const reward = params?.reward;
  const isAddToAddressBook = params?.isAddToAddressBook;
  // What the route carries wins over the cart; the cart's store and address only fill in when the
  // route has none.
  const selectedStore = (params?.store as StoreRecord | undefined) ?? reviewOrderInfo?.store;
  const selectedDeliveryAddress =
    (params?.deliveryAddress as Partial<DeliveryAddressRecord> | undefined) ??
    reviewOrderInfo?.deliveryAddress;
  const motBranchCode = params?.branchCode;
  const motTableId = params?.tableId;
  // Both codes must be present, otherwise a MOT start counts as incomplete. The memo keeps the
  // object's identity, as a new one on each render would rebuild fetchMainMenu and re-run the
  // effect each time.
  const usingMotQRCodeData = useMemo(
    () => (motBranchCode && motTableId ? { branchCode: motBranchCode, tableId: motTableId } : undefined),
    [motBranchCode, motTableId],
  );
  const storeBranchCode = selectedStore?.branchCode;
  // A MOT order takes its branch from the route alone, not from a store left in the cart. For the
  // others the store's code becomes text, so 1001 turns into "1001"; the explicit null checks let
  // a code of 0 through as "0".
  const branchCode =
    serviceType === ServiceTypeEnum.MOT
      ? params?.branchCode
      : storeBranchCode !== undefined && storeBranchCode !== null
        ? String(storeBranchCode)
        : undefined;
  const totalQuantity = reviewOrderInfo?.totalQuantity ?? 0;

  // Without a service, a branch or data for the pair the result is an empty array, and the memo
  // keeps it the same array so the formatting below is not redone.
  const categories = useMemo(
    () => (serviceType && branchCode ? (getCategoryData({ branchCode, serviceType })?.data ?? []) : []),
    [branchCode, getCategoryData, serviceType],
  );
  const formatedMenuList = useMemo(() => formatMainMenuItem(categories, language), [categories, language]);
  const featured = uiConfig?.categoriesMetaData?.[FeaturedCategory];
  const featuredString = language === 'en' ? featured?.name : featured?.nameTh;

  // The once-flag: set before the cart is written, so the re-runs its changes cause do nothing.
  const isValidToUpsertCart = useRef(false);
  // Remembers a failed start across renders without causing one; onRefresh reads it to decide
  // whether to run again.
  const hasFailed = useRef(false);
  const [menuStatus, setMenuStatus] = useState<LoadStatus>('idle');
  // The branch and table the once-flag was last cleared for. It starts empty, so a route without
  // either never counts as changed.
  const armedFor = useRef<{ branchCode?: string; tableId?: string }>({});

  const goBackOrOrderTab = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // The tabs are beneath the menu: back to them, never a second copy.
    else navigation.popTo('MainTab', { screen: 'Order' });
  }, [navigation]);

  /** How the start ended, or nothing when it did not run. */
  const fetchMainMenu = useCallback(async (): Promise<LoadStatus | undefined> => {
    // Nothing is sent without a signed-in user or while the flag is up.
    if (!userInfo || isValidToUpsertCart.current) return undefined;
    // A delivery needs only an address: storeCode may then be undefined, and the branch for the
    // menu comes from the returned cart. The other services need a branch code.
    const hasPlace =
      serviceType === ServiceTypeEnum.DIA ? Boolean(selectedDeliveryAddress) : Boolean(branchCode);
    const isComplete =
      Boolean(serviceType) &&
      hasPlace &&
      (serviceType !== ServiceTypeEnum.MOT || Boolean(usingMotQRCodeData));
    // With incomplete input the flag stays down, so a later render that brings the missing address
    // or branch can still start.
    isValidToUpsertCart.current = isComplete;
    if (!isComplete || !serviceType) return undefined;
    hasFailed.current = false;
    try {
      const cart = await upsertCart({
        serviceType,
        body: {
          storeCode: branchCode,
          deliveryAddress: selectedDeliveryAddress,
          saveDeliveryAddress: isAddToAddressBook,
          tableId: usingMotQRCodeData?.tableId,
        },
      });
      // Without a cart back (a write or read answered with an error record) the menu is the one of
      // the store the screen was opened for, never of a branch that does not exist.
      const menuBranchCode = (cart && !isApiError(cart) ? cart.store?.branchCode : undefined) ?? branchCode;
      // The loose comparison skips the call for null as well as undefined; the start then ends as
      // failed.
      const menu =
        menuBranchCode != null
          ? await getMainMenuList({ serviceType, branchCode: String(menuBranchCode) })
          : undefined;
      // A menu that did not load is a failed start, which a pull or the retry runs again.
      hasFailed.current = !menu;
      // Reads the address list again once the write that was asked to save the address is through.
      if (isAddToAddressBook) await fetchDeliveryAddresses(true);
      return menu ? 'loaded' : 'failed';
    } catch (error) {
      hasFailed.current = true;
      // Only a response error gets the popup here. Its handler is awaited, so "failed" is returned
      // after it has finished; other errors go straight to "failed".
      if (isResponseError(error)) {
        await handleStoreErrorAndFallback({
          code: error.code,
          message: error.message,
          primaryTitle: t('common.ok'),
          onPrimaryPressCallback: goBackOrOrderTab,
        });
      }
      return 'failed';
    }
  }, [
    branchCode,
    fetchDeliveryAddresses,
    getMainMenuList,
    goBackOrOrderTab,
    handleStoreErrorAndFallback,
    isAddToAddressBook,
    selectedDeliveryAddress,
    serviceType,
    t,
    upsertCart,
    usingMotQRCodeData,
    userInfo,
  ]);

  // A run that was skipped returns undefined and must leave the status alone, or a re-run after a
  // good start would wipe out "loaded".
  const startMenu = useCallback(
    () =>
      fetchMainMenu().then((status) => {
        if (status) setMenuStatus(status);
      }),
    [fetchMainMenu],
  );

  /** Pulling the list retries a failed start; after a good one it changes nothing. */
  const onRefresh = useCallback(() => {
    // The flag is still up after a failure, so without lowering it here startMenu would return at
    // once and the retry would do nothing.
    if (hasFailed.current) {
      isValidToUpsertCart.current = false;
      setMenuStatus('loading');
    }
    void startMenu();
  }, [startMenu]);

  // Lowering the flag starts nothing by itself; the cart is written again when a pull or a changed
  // dependency next calls startMenu.
  const clearOnceFlag = useCallback(() => {
    isValidToUpsertCart.current = false;
  }, []);
  useHandleAppState({ onBackground: clearOnceFlag });

  // Without a user or route parameters there is nothing to load: the screen leaves for the Order
  // tab, and the loading effect below stays idle.
  const shouldRedirect = !userInfo || !params;
  useEffect(() => {
    if (!shouldRedirect) return;
    const timer = setTimeout(() => navigation.popTo('MainTab', { screen: 'Order' }), REDIRECT_DELAY_MS);
    // Drops the pending redirect when the screen unmounts or the condition changes within the
    // delay.
    return () => clearTimeout(timer);
  }, [navigation, shouldRedirect]);

  // Runs again whenever startMenu is rebuilt, which happens on any change of its inputs; the
  // once-flag turns the surplus runs into no-ops.
  useEffect(() => {
    if (shouldRedirect) return;
    const armed = armedFor.current;
    // Going from table T7 to T8 on a mounted screen finds the flag still up from T7. It has to be
    // lowered before startMenu is called, or the cart would stay with the old table.
    if (armed.branchCode !== params?.branchCode || armed.tableId !== params?.tableId) {
      isValidToUpsertCart.current = false;
      armedFor.current = { branchCode: params?.branchCode, tableId: params?.tableId };
    }
    void startMenu();
  }, [params?.branchCode, params?.tableId, shouldRedirect, startMenu]);

  const { onReorderFromFavorite } = useReorderFromFavorite({
    navigation,
    serviceType,
    store: selectedStore,
    reward,
    motQRCodeData: usingMotQRCodeData,
    totalQuantity,
  });

  // Leaving a MOT menu asks first, while the other services go straight back.
  const onGoBack = useCallback(() => {
    if (serviceType !== ServiceTypeEnum.MOT) {
      goBackOrOrderTab();
      return;
    }
    showPopup({
      title: t('main_menu.mot_back_confirm_title'),
      subtitle: t('main_menu.mot_back_confirm_sub_title'),
      primaryTitle: t('common.confirm'),
      // Replacing takes the menu out of the stack, so going back from the scanner does not return
      // to it.
      onPrimary: () => navigation.dispatch(StackActions.replace('QRScannerScreen')),
      secondaryTitle: t('common.cancel'),
    });
  }, [goBackOrOrderTab, navigation, serviceType, showPopup, t]);

  // An unknown service type falls back to the MOT title.
  const getTitle = useCallback(
    () => t(titleKeys[serviceType ?? ServiceTypeEnum.MOT] ?? 'order_main.mot_title'),
    [serviceType, t],
  );

  return {
    formatedMenuList,
    menuView: listView(menuStatus, formatedMenuList.length),
    categories,
    getTitle,
    totalQuantity,
    branchCode,
    serviceType,
    reward,
    store: selectedStore,
    selectedStore,
    selectedDeliveryAddress,
    usingMotQRCodeData,
    onReorderFromFavorite,
    onRefresh,
    onGoBack,
    featuredString,
  };
}
