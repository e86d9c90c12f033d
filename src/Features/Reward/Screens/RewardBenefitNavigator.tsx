/*
 * Puts the green and gold benefit pages into two top tabs under a shared header. Both tabs draw
 * the same component and differ in the `type` they hand it, and the caller picks the opening tab
 * through the route's `screen` param.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { TopTabNavigation } from '@/Components/TabBar';
import { useTranslation } from '@/Core/Language';

import { MemberOnly } from '../Components/MemberOnly';
import { RewardBenefit, type RewardBenefitParamList } from './RewardBenefit';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<RewardBenefitParamList>();

/**
 * Opened without params or without a `screen`, the tabs start on green.
 */
function BenefitTabs() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RewardBenefitTab'>>();
  return (
    <Tab.Navigator
      initialRouteName={params?.screen ?? 'RewardBenefitGreen'}
      // Tab changes are not steps back: going back leaves the benefits at once.
      backBehavior="none"
      tabBar={(props) => (
        <TopTabNavigation {...props} showHeader headerTitle={t('reward_benefit.header_title')} />
      )}
    >
      <Tab.Screen
        name="RewardBenefitGreen"
        component={RewardBenefit}
        initialParams={{ type: 'green' }}
        options={{ title: t('reward_benefit.green') }}
      />
      <Tab.Screen
        name="RewardBenefitGold"
        component={RewardBenefit}
        initialParams={{ type: 'gold' }}
        options={{ title: t('reward_benefit.gold') }}
      />
    </Tab.Navigator>
  );
}

/** The benefits of the two levels in two tabs, opened on the member's level. */
export function RewardBenefitNavigator() {
  return (
    <MemberOnly>
      <BenefitTabs />
    </MemberOnly>
  );
}
