import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { customGetStateFromPath } from './customGetStateFromPath';
import {
  DEEPLINK_CONSTANTS,
  DEEPLINK_PATH,
  DEEPLINK_PREFIX,
  HTTPS_SCHEMA_PREFIX,
  UNIVERSAL_BASE,
} from './deepLinks';
import { openWhenNavigatorReady } from '@/Core/Navigation';
import { withoutSecretParams } from './secretRouteParams';
import type { RootStackParamList } from './types';

const { MAIN_ORDER_BASE } = DEEPLINK_CONSTANTS;
const toUpperCase = (value: string) => value.toUpperCase();

export const linking = {
  // An unset base would otherwise match every address.
  prefixes: [DEEPLINK_PREFIX, HTTPS_SCHEMA_PREFIX, UNIVERSAL_BASE].filter(Boolean),
  config: {
    // A linked screen opens with the tabs beneath it, so going back lands on them.
    initialRouteName: 'MainTab',
    screens: {
      MainTab: {
        screens: {
          Home: DEEPLINK_PATH.HOME,
          Card: DEEPLINK_PATH.CARD,
          Inbox: DEEPLINK_PATH.INBOX,
          Order: DEEPLINK_PATH.ORDER,
        },
      },
      CreatePassword: DEEPLINK_PATH.VERIFY_EMAIL,
      FindStore: DEEPLINK_PATH.STORE,
      InboxDetail: DEEPLINK_PATH.INBOX_DETAIL,
      FeedCardDetail: DEEPLINK_PATH.FEED_CARD_DETAIL,
      MainMenu: {
        // The optional service-type segment as two patterns: the navigation library drops a
        // query value named like a path parameter, and menu links carry it in the query. The
        // plain pattern comes first because addresses are written from it.
        path: MAIN_ORDER_BASE,
        alias: [`${MAIN_ORDER_BASE}/:serviceType`],
        parse: { serviceType: toUpperCase },
      },
      RewardListPage: DEEPLINK_PATH.REWARDS,
      RewardDetail: DEEPLINK_PATH.REWARDS_DETAIL,
      PurchaseDetail: DEEPLINK_PATH.PURCHASE_DETAIL,
    },
  },
  getStateFromPath: customGetStateFromPath,
  // The web build writes every route into the address bar and the history: secrets stay out.
  getPathFromState: (state, options) => getPathFromState(withoutSecretParams(state), options),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      openWhenNavigatorReady(() => listener(url)),
    );
    return () => subscription.remove();
  },
} satisfies LinkingOptions<RootStackParamList>;
