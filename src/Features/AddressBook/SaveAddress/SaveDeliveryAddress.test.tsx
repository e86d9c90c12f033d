import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ModalProvider } from '@/Components/PopupProvider';
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import type { UserInfo } from '@/Core/User';
import { render, screen, waitFor } from '@/test-utils';

import * as deliveryAddressService from '../deliveryAddressService';
import type { LocationItem } from '../locationItem';
import { SaveDeliveryAddress } from './SaveDeliveryAddress';

// Replaces the module's functions with mocks that return undefined until beforeEach gives them
// answers.
jest.mock('../deliveryAddressService');
const service = jest.mocked(deliveryAddressService);

/**
 * The names differ between English and Thai, so a test can tell from the field which language
 * filled it.
 */
const MEMBER = {
  loyaltyMemberId: 'M1',
  email: 'somchai@example.com',
  prefix: 'Mr',
  firstNameEn: 'Somchai',
  lastNameEn: 'Jaidee',
  firstNameTh: 'สมชาย',
  lastNameTh: 'ใจดี',
} satisfies UserInfo;

/**
 * All required fields are filled, so the form starts out valid. The id makes it an edit, and
 * locationName is there to show that the place name is not handed on.
 */
const SAVED: LocationItem = {
  id: 12,
  firstName: 'Malee',
  lastName: 'Suksan',
  mobile: '0812345678',
  addressNickname: 'Office',
  address: 'Floor 9',
  instructionForRider: '',
  location: 'Rama I Rd, Pathum Wan',
  locationName: 'Siam Paragon',
  latitude: 13.7462,
  longitude: 100.5347,
};

const Stack = createNativeStackNavigator();

/** The screen under the form, so the form can go back to it. */
function Book() {
  // Passes its own initial params on to the form. The effect depends on navigation and params, not
  // on focus, so coming back here does not by itself open the form again.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { params } = useRoute();
  useEffect(() => navigation.navigate('SaveDeliveryAddress', params), [navigation, params]);
  return <Text>book</Text>;
}

/**
 * Differs from SAVED in all three location fields, so a test notices if one of them keeps its old
 * value.
 */
const MOVED = { location: 'Ratchadamri Rd, Pathum Wan', latitude: 13.7467, longitude: 100.5393 };

/** The map pin, handing a moved point back to the form as its Continue does. */
function MapStandIn() {
  const navigation = useNavigation<{ navigate: (name: string, params: object, options: object) => void }>();
  const { params } = useRoute<{
    key: string;
    name: string;
    params: { item: object; isDeliveryOrder: boolean };
  }>();
  // MOVED is spread last so that it replaces the item's old point. With pop, navigation returns to
  // the form already in the stack rather than pushing a second one, and that is what lets the
  // typed values survive.
  const moveAndContinue = () =>
    navigation.navigate(
      'SaveDeliveryAddress',
      {
        item: { ...params.item, ...MOVED },
        isDeliveryOrder: params.isDeliveryOrder,
        isLocationChanged: true,
      },
      { pop: true },
    );
  return (
    <Text testID="map-continue" onPress={moveAndContinue}>
      map
    </Text>
  );
}

/**
 * Prints its params as JSON so a test can parse them back. Keys with an undefined value drop out
 * on the way.
 */
function MenuStandIn() {
  const { params } = useRoute();
  return <Text testID="main-menu">{JSON.stringify(params)}</Text>;
}

/**
 * Language and member must be set before the render, because the form takes its default values on
 * the first render only. The params go to Book, which forwards them.
 */
async function renderForm(params: object, { language = 'en', member = true } = {}) {
  await i18n.changeLanguage(language);
  const store = createAppStore();
  store.getActions().language.setLanguage(language as 'en' | 'th');
  if (member) store.getActions().user.setUserInfo(MEMBER);
  const view = render(
    <ModalProvider>
      <Stack.Navigator>
        <Stack.Screen name="Book" component={Book} initialParams={params} />
        <Stack.Screen name="SaveDeliveryAddress" component={SaveDeliveryAddress} />
        <Stack.Screen name="MainMenu" component={MenuStandIn} />
        <Stack.Screen name="SelectLocation" component={MapStandIn} />
      </Stack.Navigator>
    </ModalProvider>,
    { store, navigation: 'container' },
  );
  // Book is drawn first and opens the form from an effect, so queries for form fields have to wait
  // for this id.
  await screen.findByTestId('save-delivery-address');
  return view;
}

/** The native stack passes the title to its header config, not as text. */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').at(-1)?.props
    .title;
/**
 * Builds the same test id as FormTextField, so the argument is the name of a form value.
 */
const field = (name: string) => screen.getByTestId(`address-form-${name}`);
const submit = () => screen.getByTestId('save-delivery-address-submit');

// The user model is persisted: a store must not read back an earlier test's member.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Setting the answers before each test also undoes a rejection that an earlier test put in
  // place.
  service.getDeliveryAddresses.mockResolvedValue({ result: [] });
  service.createDeliveryAddress.mockResolvedValue({});
  service.updateDeliveryAddress.mockResolvedValue({});
  service.deleteDeliveryAddress.mockResolvedValue({});
});

describe('SaveDeliveryAddress form rules', () => {
  // The null row expects no error element, since FieldError draws nothing without a message. In
  // the second row clearing first gives the "Please input" message, and typing nine digits then
  // replaces it, so the check has to poll.
  it.each([
    ['0812345678', null],
    ['812345678', 'Invalid mobile number'],
    ['', 'Please input mobile number'],
  ])('the mobile %p shows %p', async (mobile, message) => {
    const { user } = await renderForm({ item: SAVED });
    await user.clear(field('mobile'));
    if (mobile) await user.type(field('mobile'), mobile);
    await waitFor(() => {
      const error = screen.queryByTestId('address-form-mobile-error');
      expect(error?.props.children ?? null).toBe(message);
    });
  });

  // Both name inputs receive the message but are told not to show it, so the single match is the
  // line the form draws under them.
  it('shows one contact-name message under the two name fields', async () => {
    const { user } = await renderForm({ item: SAVED });
    await user.clear(field('firstName'));
    expect(await screen.findAllByText('Please input contact name')).toHaveLength(1);
    expect(submit()).toBeDisabled();
  });

  // The schema has no rule for the location, so the form checks it apart from the validation. The
  // empty string here counts as none and keeps the button disabled.
  it('keeps the button disabled for a valid new address without a location', async () => {
    const { user } = await renderForm({ item: { ...SAVED, id: undefined, location: '' } });
    await user.type(field('instructionForRider'), 'Ring twice');
    expect(screen.getByText('Select location')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  // The item carries no names, so both come from the member: firstNameTh and lastNameTh for "th",
  // otherwise the English pair.
  it.each([
    ['en', 'Somchai', 'Jaidee'],
    ['th', 'สมชาย', 'ใจดี'],
  ])('starts a delivery order in %s with the member’s names', async (language, first, last) => {
    await renderForm({ isDeliveryOrder: true, item: { location: 'Somewhere' } }, { language });
    expect(field('firstName').props.value).toBe(first);
    expect(field('lastName').props.value).toBe(last);
  });

  // Both renders have a member in the store. The first shows Malee winning over Somchai; the
  // second shows that without an order the member's names are not used at all.
  it('prefers the item’s own names, and leaves the names empty outside an order', async () => {
    await renderForm({ isDeliveryOrder: true, item: SAVED });
    expect(field('firstName').props.value).toBe('Malee');
    screen.unmount();
    await renderForm({ item: { location: 'Somewhere' } });
    expect(field('firstName').props.value).toBe('');
  });
});

describe('SaveDeliveryAddress in a delivery order', () => {
  // SAVED has an id, so the checkbox offers an update rather than an addition. Typing appends to
  // "Floor 9", which gives "Floor 9, room 4". Left unticked, the record is built without an id
  // although the item has 12.
  it('shows the checkbox only after an edit, and hands no id to the menu unless ticked', async () => {
    const { user } = await renderForm({ isDeliveryOrder: true, item: SAVED, reward: { id: 'R1' } });
    expect(headerTitle()).toBe('Confirm delivery address');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await user.type(field('address'), ', room 4');
    expect(await screen.findByText('Update address information')).toBeOnTheScreen();
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    const handedOver = JSON.parse(String((await screen.findByTestId('main-menu')).props.children));
    expect(handedOver).toMatchObject({ serviceType: 'DIA', isAddToAddressBook: false, reward: { id: 'R1' } });
    expect(handedOver.deliveryAddress).not.toHaveProperty('id');
    expect(handedOver.deliveryAddress).not.toHaveProperty('locationName');
    expect(handedOver.deliveryAddress).toMatchObject({ address: 'Floor 9, room 4', latitude: 13.7462 });
  });

  // Nothing is typed here, so the checkbox can only come from isLocationChanged. Ticking it lets
  // id 12 through to the menu, but the form itself still saves nothing in an order.
  it('shows the checkbox at once for a moved pin, and sends the id when ticked', async () => {
    const { user } = await renderForm({ isDeliveryOrder: true, item: SAVED, isLocationChanged: true });
    await user.press(await screen.findByRole('checkbox'));
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    const handedOver = JSON.parse(String((await screen.findByTestId('main-menu')).props.children));
    expect(handedOver).toMatchObject({ isAddToAddressBook: true, deliveryAddress: { id: 12 } });
    expect(service.updateDeliveryAddress).not.toHaveBeenCalled();
  });
});

describe('SaveDeliveryAddress when the map returns another point', () => {
  // Both ways are run because they treat returning params differently: an order resets the form to
  // its current values, while the address book does not reset it.
  it.each([
    ['a delivery order', true],
    ['the address book', false],
  ])('keeps what was typed in %s and takes only the location', async (_, isDeliveryOrder) => {
    const { user } = await renderForm({ isDeliveryOrder, item: SAVED });
    await user.clear(field('mobile'));
    await user.type(field('mobile'), '0898765432');
    await user.clear(field('addressNickname'));
    await user.type(field('addressNickname'), 'Studio');
    await user.press(screen.getByTestId('address-form-location'));
    await user.press(await screen.findByTestId('map-continue'));

    expect(await screen.findByText(MOVED.location)).toBeOnTheScreen();
    expect(field('mobile').props.value).toBe('0898765432');
    expect(field('addressNickname').props.value).toBe('Studio');
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    // An order's record arrives in the menu's params, an address book save as the first argument
    // of the update call. Both must combine the new point with the typed text and the untouched
    // "Floor 9".
    const sent = isDeliveryOrder
      ? JSON.parse(String((await screen.findByTestId('main-menu')).props.children)).deliveryAddress
      : (await waitFor(() => service.updateDeliveryAddress.mock.lastCall!))[0];
    expect(sent).toMatchObject({
      ...MOVED,
      mobile: '0898765432',
      addressNickname: 'Studio',
      address: 'Floor 9',
    });
  });
});

describe('SaveDeliveryAddress in the address book', () => {
  // Covers the whole path after a successful save: the update with id 12, the reload of the list,
  // the return to Book and the toast.
  it('updates a saved address by its id, reloads the list, goes back and says so', async () => {
    const { user, store } = await renderForm({ item: SAVED });
    expect(headerTitle()).toBe('Edit address');
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    await waitFor(() => expect(screen.getByText('book')).toBeOnTheScreen());
    expect(service.updateDeliveryAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
    expect(service.getDeliveryAddresses).toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Address book updated');
  });

  // The number 0812345678 passes the form's own schema, so the message can only come from the
  // rejected save. The nested constraints object has the shape that isMobileFormatRefused looks
  // for.
  it('marks the mobile field when the server refuses its format, and stays', async () => {
    service.createDeliveryAddress.mockRejectedValue({
      status: 400,
      code: 'BAD_REQUEST',
      exception: { response: { constraints: { mobile: ['FORMAT_IS_NOT_VALID'] } } },
    });
    const { user } = await renderForm({ item: { ...SAVED, id: undefined } });
    expect(headerTitle()).toBe('Add new address');
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    expect(await screen.findByText('Invalid mobile number')).toBeOnTheScreen();
    // The list is reloaded only after a successful save, so no call here means the form did not go
    // on to close.
    expect(service.getDeliveryAddresses).not.toHaveBeenCalled();
  });

  it('asks before removing; Cancel keeps the address', async () => {
    const { user } = await renderForm({ item: SAVED });
    await user.press(screen.getByTestId('remove-address'));
    expect(await screen.findByText('Remove the address')).toBeOnTheScreen();
    expect(
      screen.getByText('Do you want to remove this address?\nThis action can’t be undone.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    expect(service.deleteDeliveryAddress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('remove-address'));
    await screen.findByText('Remove the address');
    // The form's own button and the one in the dialog are both named "Remove", so the dialog's is
    // picked as the one without the form button's test id.
    const confirm = screen
      .getAllByRole('button', { name: 'Remove' })
      .find((button) => button.props.testID !== 'remove-address');
    await user.press(confirm!);
    await waitFor(() => expect(service.deleteDeliveryAddress).toHaveBeenCalledWith(12));
  });
});
