import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';

const feedbackScreen = lazyScreens(() => import('@/Features/Account/feedbackScreens'));

export const renderAddressBookGroup = routeGroup({
  navigationKey: 'AddressBook',
  routes: [
    route('DeliveryAddress', { titleKey: 'address_book.delivery_address' }),
    route('SaveDeliveryAddress'),
    route('Feedback', {
      component: feedbackScreen('FeedbackScreen'),
      titleKey: 'account_management.feedback',
    }),
    route('SelectLocation', { titleKey: 'address_book.select_location' }),
    route('SearchForLocation', { titleKey: 'address_book.search_for_location' }),
    route('SelectDeliveryAddress', { titleKey: 'address_book.select_saved_address' }),
  ],
});
