import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { BackArrow } from '@/Components/Header';
import { Colors, fontTypes } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { headerSides } from './headerSides';

// Only the arrow: the header's own back button goes back. A pressable arrow inside it went
// back a second time on the web, past the app's first page.
const renderBackImage = () => <BackArrow />;

const defaultScreenOptions: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerTitleAlign: 'center',
  headerLeftContainerStyle: headerSides.left,
  headerRightContainerStyle: headerSides.right,
  headerTitleStyle: { ...fontTypes.subhead2, color: Colors.blackPrimary },
  headerTitleAllowFontScaling: false,
  headerBackImage: renderBackImage,
  headerBackTestID: 'back-header-button',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  // Every screen keeps to the window and scrolls inside its own scroll views: on the web the
  // stack otherwise lets a long screen grow past the window, out of reach.
  cardStyle: { flex: 1 },
};

/**
 * The base options of every stack screen; one stable record per language, so navigators keep
 * their options. Readers call the back button by its name in the app's language.
 */
export function useDefaultScreenOptions(): StackNavigationOptions {
  const { t } = useTranslation();
  const backLabel = t('common.back');
  return useMemo(() => ({ ...defaultScreenOptions, headerBackAccessibilityLabel: backLabel }), [backLabel]);
}
