import type { StackNavigationOptions } from '@react-navigation/stack';

import { modalSheet } from '../modalPresentations';
import { closeCross } from './closeCross';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noBackImage, swipe } from './routeOptions';

// A finished payment cannot be left with the back gesture either.
export const cardScreens = lazyScreens(() => import('@/Features/Card/cardScreens'));

const finalResult: StackNavigationOptions = { ...noBackImage, gestureEnabled: false };

export const renderCardLandingGroup = routeGroup({
  navigationKey: 'CardLandingManagement',
  routes: [
    route('CardLandingDetail', { component: cardScreens('CardLandingDetail') }),
    route('AllCards', { titleKey: 'card_landing_list.title', component: cardScreens('AllCards') }),
    route('CardLandingAddCard', { component: cardScreens('CardLandingAddCard'), titleKey: 'add_card.title' }),
    route('CardHistory', { component: cardScreens('CardHistory'), titleKey: 'card_history.title' }),
    route('PayInStore', { titleKey: 'pay_in_store.pay', component: cardScreens('PayInStore') }),
    route('TransferMoney', {
      component: cardScreens('TransferMoney'),
      titleKey: 'transfer_money.transfer_money',
    }),
    route('CardSuccess', { component: cardScreens('CardSuccess') }),
    route('AddMoney', { component: cardScreens('AddMoney'), titleKey: 'add_money.title' }),
    route('CardNickname', {
      component: cardScreens('CardNickname'),
      titleKey: 'card_nickname.card_nickname',
    }),
    route('CardListShortcut', {
      component: cardScreens('CardListShortcut'),
      options: { ...modalSheet, headerShown: true, ...swipe },
    }),
    route('AddMoneySelectAmount', {
      component: cardScreens('AddMoneySelectAmount'),
      titleKey: 'add_money.amount',
      options: { ...modalSheet, ...closeCross },
    }),
    route('AddMoneyVerify', { component: cardScreens('AddMoneyVerify'), titleKey: 'add_money.verify' }),
    route('TransferVerify', { component: cardScreens('TransferVerify'), titleKey: 'add_money.verify' }),
    route('TransferConfirmation', {
      component: cardScreens('TransferConfirmation'),
      titleKey: 'transfer_money.confirmation',
      options: noBackImage,
    }),
    route('AddMoneySuccess', {
      component: cardScreens('AddMoneySuccess'),
      titleKey: 'add_money.confirmation',
      options: finalResult,
    }),
    route('AddMoneyError', {
      component: cardScreens('AddMoneyError'),
      titleKey: 'add_money.payment_error',
      options: finalResult,
    }),
    route('TransferError', {
      component: cardScreens('TransferError'),
      titleKey: 'add_money.payment_error',
      options: finalResult,
    }),
  ],
});
