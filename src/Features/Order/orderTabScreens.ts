// The Order tab's screen, loaded when the tab is first shown.
export { OrderMainPage } from './OrderMain/OrderMainPage';
