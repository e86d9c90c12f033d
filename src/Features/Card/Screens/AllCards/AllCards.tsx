/*
 * Puts the active and suspended card lists on two swipeable tabs and adds an Add button to the
 * header that opens the add-card screen. The tabs hold no data themselves; each list view reads
 * the store and loads its own first page.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Button } from '@/Components/Button';
import { TopTabNavigation } from '@/Components/TabBar';
import { useTranslation } from '@/Core/Language';

import { ActiveCardsView, SuspendedCardsView } from './CardListView';

type AllCardsTabs = { active: undefined; suspended: undefined };

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount both lists.
 */
const Tabs = createMaterialTopTabNavigator<AllCardsTabs>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabNavigation {...props} />;

/** Every card of the member, active and suspended, on two tabs. */
export function AllCards() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // A layout effect sets the button before the screen is painted, and depending on t renews its
  // title when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          type="text"
          title={t('card_landing_list.add')}
          onPress={() => navigation.navigate('CardLandingAddCard')}
          testID="all-cards-add"
        />
      ),
    });
  }, [navigation, t]);

  return (
    <Tabs.Navigator tabBar={renderTabBar}>
      <Tabs.Screen
        name="active"
        component={ActiveCardsView}
        options={{
          title: t('card_landing_list.active_cards').toUpperCase(),
          tabBarButtonTestID: 'all-cards-tab-active',
        }}
      />
      <Tabs.Screen
        name="suspended"
        component={SuspendedCardsView}
        options={{
          title: t('card_landing_list.suspended_cards').toUpperCase(),
          tabBarButtonTestID: 'all-cards-tab-suspended',
        }}
      />
    </Tabs.Navigator>
  );
}
