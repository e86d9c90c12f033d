export { GROUP_OFFSET_BOTTOM, GROUP_OFFSET_TOP, SCREEN_SPACING, TABBAR_HEIGHT } from './constants';
export { ItemList, type ItemListProps } from './ItemList';
export { ItemTabBar, type ItemTabBarProps } from './ItemTabBar';
export {
  TabBarScrollView,
  type TabBarScrollViewHandle,
  type TabBarScrollViewProps,
} from './TabBarScrollView';
export type { TabBarGroup } from './types';
