// The Card tab's screen, loaded when the tab is first shown.
export { CardLanding } from './Screens/CardLanding/CardLanding';
