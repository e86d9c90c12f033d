import { useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { currentSession, isCurrentSession } from '@/Core/Api/sessionGeneration';
import { useIsLoggedIn } from '@/Core/Hooks';
import { useDatetime, useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';
import { useModifierGroupItemWording } from '@/Features/Cart/CartLine/useModifierGroupItemWording';
import { useVelnoraCardList } from '@/Features/Card/Hooks/useVelnoraCardList';

import { getOrderByOrderNumber } from '../ordersService';
import { useUiConfig } from '../useUiConfig';
import { buildPurchaseDetailView, type PurchaseDetailView } from './purchaseDetailView';

type DetailNavigation = Pick<NavigationProp<RootStackParamList>, 'canGoBack' | 'goBack' | 'navigate'>;

/** One order in full; it also brings the order's history row up to date. */
export function usePurchaseDetail(orderNumber: string, navigation: DetailNavigation) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PurchaseDetail'>>();
  const updateItem = params?.updateItem;
  const isLoggedIn = useIsLoggedIn();
  const language = useStoreState((state) => state.language.language);
  const { t } = useTranslation();
  const { formatISOStringToTimeAndDate } = useDatetime();
  const { uiConfig } = useUiConfig();
  const wording = useModifierGroupItemWording();
  const { velnoraCards } = useVelnoraCardList();
  const [detail, setDetail] = useState<PurchaseDetailView>();
  const [refreshing, setRefreshing] = useState(false);
  // Loads still running when the screen has been left must not leave it a second time.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const leaveScreen = useCallback(() => {
    if (!isShown.current) return;
    isShown.current = false;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTab', { screen: 'Home' });
  }, [navigation]);

  /** The order's view, or nothing once the screen has been left; the history row follows it. */
  const fetchDetail = useCallback(async (): Promise<PurchaseDetailView | undefined> => {
    if (!isLoggedIn || !orderNumber) {
      leaveScreen();
      return undefined;
    }
    // An order that lands after a sign-out or a sign-in is another person's.
    const session = currentSession();
    try {
      const order = await getOrderByOrderNumber(orderNumber);
      if (!isCurrentSession(session)) return undefined;
      if (!order || typeof order !== 'object') throw new Error('An empty order reply.');
      const view = buildPurchaseDetailView(order, {
        language,
        t,
        uiConfig,
        wording,
        cards: velnoraCards,
        formatDate: (iso) => formatISOStringToTimeAndDate(iso).dayTime,
      });
      if (!isShown.current) return undefined;
      updateItem?.(order);
      return view;
    } catch {
      leaveScreen();
      return undefined;
    }
  }, [
    formatISOStringToTimeAndDate,
    isLoggedIn,
    language,
    leaveScreen,
    orderNumber,
    t,
    uiConfig,
    updateItem,
    velnoraCards,
    wording,
  ]);

  // The card list and the language are inputs too: the detail is loaded again when they change,
  // and the last load to finish is shown.
  useEffect(() => {
    void fetchDetail().then((view) => view && setDetail(view));
  }, [fetchDetail]);

  const refetchOrderDetail = useCallback(async () => {
    setRefreshing(true);
    const view = await fetchDetail();
    if (view) setDetail(view);
    setRefreshing(false);
  }, [fetchDetail]);

  return { detail, refreshing, refetchOrderDetail };
}
