// The screens of the saved payment cards group, loaded the first time one of them is drawn.
export { MyCreditAndDebitCards } from './Screens/PaymentCards/MyCreditAndDebitCards';
export { SavePaymentCard } from './Screens/PaymentCards/SavePaymentCard';
