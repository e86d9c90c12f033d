/*
 * Gates the app's screens behind start-up: the hooks run from the first render, while the splash
 * picture stands in for the navigator until both the preload and the fonts are done. After that
 * the navigator is built from the tabs and the route groups, which all receive the same title
 * lookup and default options.
 */
import { useCallback } from 'react';

import { SplashScreenContent } from '@/App/Screens';
import { useLoadAppFonts } from '@/Components/Theme';
import { vnIconFont } from '@/Components/VnIcon';
import { useGetInitialLanguage, useTranslation } from '@/Core/Language';
import { useForceUpdate, useShakeToPay, useSplashScreen } from '@/Core/Startup';
import type { TranslationKey } from '@/Translations';

import { mainTabOptions } from './mainTabParams';
import { quietReturnToTabsListeners } from './quietReturnToTabs';
import { RootStack } from './RootStack';
import {
  renderAccountGroup,
  renderAddressBookGroup,
  renderCardLandingGroup,
  renderInboxGroup,
  renderMyCreditCardGroup,
  renderOrderGroup,
  renderOrderTransactionGroup,
  renderOtherGroup,
  renderPasscodeGroup,
  renderRewardGroup,
  renderSignInGroup,
  renderSignUpGroup,
  renderStoreGroup,
  type RouteGroupProps,
} from './RouteGroups';
import { BottomTab } from './Tabs/BottomTab';
import { useDefaultScreenOptions } from './useDefaultScreenOptions';

/** Runs the app-wide start-up work and, once the preload is done, the root stack of every route. */
export function RootStackNavigator() {
  // All hooks sit above the early return below, since React needs the same hooks in the same order
  // on every render, including those that show only the splash.
  const defaultScreenOptions = useDefaultScreenOptions();
  const { t } = useTranslation();
  useShakeToPay();
  useGetInitialLanguage();
  const { isReady } = useSplashScreen();
  useForceUpdate({ isAppReady: isReady });
  const fontsLoaded = useLoadAppFonts(vnIconFont);

  // Keeps its identity until t changes; the groups use it to turn translation keys into header
  // titles.
  const getTitle = useCallback((key: TranslationKey) => t(key), [t]);

  // The splash picture also waits for the app's fonts, so no screen is first drawn without them.
  if (!isReady || !fontsLoaded) {
    // At zIndex 0 the picture is an ordinary screen in place of the navigator, unlike the cover
    // App lays over everything.
    return <SplashScreenContent zIndex={0} />;
  }

  // The groups are called as functions, not rendered as components, because a navigator accepts
  // only screens, groups and fragments as direct children. Headers are off by default here, as
  // headerShown comes after the spread; a group that wants one turns it on again.
  const groupProps: RouteGroupProps = { getTitle, defaultScreenOptions };
  return (
    <RootStack.Navigator
      initialRouteName="MainTab"
      screenOptions={{ ...defaultScreenOptions, headerShown: false }}
      screenListeners={quietReturnToTabsListeners}
    >
      <RootStack.Screen
        name="MainTab"
        component={BottomTab}
        options={({ route }) => mainTabOptions(route.params)}
      />
      {renderAccountGroup(groupProps)}
      {renderSignUpGroup(groupProps)}
      {renderSignInGroup(groupProps)}
      {renderOrderTransactionGroup(groupProps)}
      {renderAddressBookGroup(groupProps)}
      {renderPasscodeGroup(groupProps)}
      {renderMyCreditCardGroup(groupProps)}
      {renderStoreGroup(groupProps)}
      {renderCardLandingGroup(groupProps)}
      {renderInboxGroup(groupProps)}
      {renderRewardGroup(groupProps)}
      {renderOrderGroup(groupProps)}
      {renderOtherGroup(groupProps)}
    </RootStack.Navigator>
  );
}
