// The ordering group's screens, loaded with the group.
export { MainMenu } from './MainMenu/MainMenu';
export { OrderSubCategoryPage } from './SubCategory/OrderSubCategoryPage';
export { SearchMenuPage } from './Search/SearchMenuPage';
export { OrderItemDetail } from './ItemDetail/OrderItemDetail';
export { OrderItemCustomization } from './ItemDetail/OrderItemCustomization';
export { OrderAgain } from './OrderAgain/OrderAgain';
export { ReviewOrder } from '@/Features/Cart/Review/ReviewOrder';
export { ConfirmOrderPage } from './Confirm/ConfirmOrderPage';
export { ConfirmOrderSuccess } from './Confirm/ConfirmOrderSuccess';
