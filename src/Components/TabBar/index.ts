export { MainBottomNavigation } from './MainBottomNavigation';
export { TabBarButton, type TabBarButtonProps, type TabButtonOptions } from './TabBarButton';
export { TopTabNavigation, type TopTabNavigationProps } from './TopTabNavigation';
