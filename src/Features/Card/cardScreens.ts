// The screens of the card route group, loaded together the first time one of them is drawn.
export { AllCards } from './Screens/AllCards/AllCards';
export { PayInStore } from './Screens/PayInStore/PayInStore';
