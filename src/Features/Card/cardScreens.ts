// The screens of the card route group, loaded together the first time one of them is drawn.
export { AllCards } from './Screens/AllCards/AllCards';
export { PayInStore } from './Screens/PayInStore/PayInStore';
export { CardListShortcut } from './Screens/CardPicker/CardListShortcut';
export { AddMoney } from './Screens/AddMoney/AddMoney';
export { AddMoneyError, AddMoneySuccess } from './Screens/AddMoney/AddMoneyResult';
export { AddMoneySelectAmount } from './Screens/AddMoney/AddMoneySelectAmount';
export { AddMoneyVerify } from './Screens/AddMoney/AddMoneyVerify';
export { TransferMoney } from './Screens/Transfer/TransferMoney';
export { TransferConfirmation, TransferError, TransferVerify } from './Screens/Transfer/TransferScreens';
export { CardLandingAddCard } from './Screens/CardDetail/CardLandingAddCard';
export { CardLandingDetail } from './Screens/CardDetail/CardLandingDetail';
export { CardHistory, CardNickname, CardSuccess } from './Screens/CardDetail/CardResultScreens';
