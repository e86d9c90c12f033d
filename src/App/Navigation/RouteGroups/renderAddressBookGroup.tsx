import { modalCard } from '../modalPresentations';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';

const feedbackScreen = lazyScreens(() => import('@/Features/Account/feedbackScreens'));
const screen = lazyScreens(() => import('@/Features/AddressBook/addressBookScreens'));

export const renderAddressBookGroup = routeGroup({
  navigationKey: 'AddressBook',
  routes: [
    route('DeliveryAddress', {
      titleKey: 'address_book.delivery_address',
      component: screen('DeliveryAddress'),
    }),
    // The form sets its own title; in a delivery order it comes up as a modal card.
    route('SaveDeliveryAddress', {
      component: screen('SaveDeliveryAddress'),
      options: ({ route: { params } }) => (params?.isDeliveryOrder ? modalCard : {}),
    }),
    route('Feedback', {
      component: feedbackScreen('FeedbackScreen'),
      titleKey: 'account_management.feedback',
    }),
    route('SelectLocation', {
      titleKey: 'address_book.select_location',
      component: screen('SelectLocation'),
    }),
    route('SearchForLocation', {
      titleKey: 'address_book.search_for_location',
      component: screen('SearchForLocation'),
    }),
    route('SelectDeliveryAddress', {
      titleKey: 'address_book.select_saved_address',
      component: screen('SelectDeliveryAddress'),
    }),
  ],
});
