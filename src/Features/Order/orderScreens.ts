// The ordering group's screens, loaded with the group.
export { MainMenu } from './MainMenu/MainMenu';
export { OrderSubCategoryPage } from './SubCategory/OrderSubCategoryPage';
export { SearchMenuPage } from './Search/SearchMenuPage';
export { ReviewOrder } from '@/Features/Cart/Review/ReviewOrder';
export { ConfirmOrderPage } from './Confirm/ConfirmOrderPage';
export { ConfirmOrderSuccess } from './Confirm/ConfirmOrderSuccess';
