import type { StackNavigationOptions } from '@react-navigation/stack';

import { BackHeaderButton } from '@/Components/Header';
import { Colors, fontTypes } from '@/Components/Theme';

import { headerSides } from './headerSides';

const renderBackImage = () => <BackHeaderButton />;

const defaultScreenOptions: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerTitleAlign: 'center',
  headerLeftContainerStyle: headerSides.left,
  headerRightContainerStyle: headerSides.right,
  headerTitleStyle: { ...fontTypes.subhead2, color: Colors.blackPrimary },
  headerTitleAllowFontScaling: false,
  headerBackImage: renderBackImage,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

/** The base options of every stack screen; one stable record, so navigators keep their options. */
export function useDefaultScreenOptions(): StackNavigationOptions {
  return defaultScreenOptions;
}
