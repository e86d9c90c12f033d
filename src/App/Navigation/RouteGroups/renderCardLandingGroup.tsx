import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalSheet } from '../modalPresentations';
import { closeCross } from './closeCross';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noBackImage, swipe } from './routeOptions';

// A finished payment cannot be left with the back gesture either.
const screen = lazyScreens(() => import('@/Features/Card/cardScreens'));

const finalResult: StackNavigationOptions = { ...noBackImage, gestureEnabled: false };

export const renderCardLandingGroup = routeGroup({
  navigationKey: 'CardLandingManagement',
  routes: [
    route('CardLandingDetail', { component: screen('CardLandingDetail') }),
    route('AllCards', { titleKey: 'card_landing_list.title', component: screen('AllCards') }),
    route('CardLandingAddCard', { component: screen('CardLandingAddCard'), titleKey: 'add_card.title' }),
    route('CardHistory', { component: screen('CardHistory'), titleKey: 'card_history.title' }),
    route('PayInStore', { titleKey: 'pay_in_store.pay', component: screen('PayInStore') }),
    route('TransferMoney', { component: screen('TransferMoney'), titleKey: 'transfer_money.transfer_money' }),
    route('CardSuccess', { component: screen('CardSuccess') }),
    route('AddMoney', { component: screen('AddMoney'), titleKey: 'add_money.title' }),
    route('CardNickname', { component: screen('CardNickname'), titleKey: 'card_nickname.card_nickname' }),
    route('CardListShortcut', {
      component: screen('CardListShortcut'),
      options: { ...modalSheet, headerShown: true, ...swipe },
    }),
    route('AddMoneySelectAmount', {
      component: screen('AddMoneySelectAmount'),
      titleKey: 'add_money.amount',
      options: { ...modalSheet, ...closeCross },
    }),
    route('AddMoneyVerify', { component: screen('AddMoneyVerify'), titleKey: 'add_money.verify' }),
    route('TransferVerify', { component: screen('TransferVerify'), titleKey: 'add_money.verify' }),
    route('TransferConfirmation', {
      component: screen('TransferConfirmation'),
      titleKey: 'transfer_money.confirmation',
      options: noBackImage,
    }),
    route('AddMoneySuccess', {
      component: screen('AddMoneySuccess'),
      titleKey: 'add_money.confirmation',
      options: finalResult,
    }),
    route('AddMoneyError', {
      component: screen('AddMoneyError'),
      titleKey: 'add_money.payment_error',
      options: finalResult,
    }),
    route('TransferError', {
      component: screen('TransferError'),
      titleKey: 'add_money.payment_error',
      options: finalResult,
    }),
  ],
});
