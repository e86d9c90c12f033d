// The order history group's screens, loaded with the group.
export { MobileOrderTransactions } from './History/MobileOrderTransactions';
export { PurchaseDetail } from './History/PurchaseDetail';
