export { MainBottomNavigation } from './MainBottomNavigation';
export { pressTab } from './pressTab';
export { TopTabNavigation, type TopTabNavigationProps } from './TopTabNavigation';
