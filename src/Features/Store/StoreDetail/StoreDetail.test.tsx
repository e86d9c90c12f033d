/*
 * Renders the store detail screen in a real navigator with a fresh app store, while the store
 * service, the option sheet and Linking are replaced. The tests steer the screen through the
 * service's replies and the user's position in the store, then read the text on screen or the link
 * handed to Linking. They cover refetching and reply order, when the phone may be dialled, a store
 * out of service, Thai texts and the share links. Most render through one helper and change a
 * single field of a shared record.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking } from 'react-native';

import type { SheetOption } from '@/Components';
import { ExternalLinks } from '@/Core/Constants';
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import { act, render, screen, waitFor } from '@/test-utils';

import * as storeService from '../storeService';
import type { StoreRecord } from '../types';
import { StoreDetail } from './StoreDetail';

jest.mock('@/Features/Store/storeService');
/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets a factory refer to
 * outer variables only when they are named this way.
 */
const mockShowOptionBottomSheet = jest.fn<Promise<SheetOption>, [string, SheetOption[]]>();
jest.mock('@/Components/Popup', () => ({
  ...jest.requireActual('@/Components/Popup'),
  // The sheet is looked up when the hook is called, not when the factory runs, since the constant
  // is not yet set at that point. Everything else in the popup module stays real.
  useVnPopup: () => ({ showOptionBottomSheet: mockShowOptionBottomSheet }),
}));

const service = jest.mocked(storeService);
const SIAM = { latitude: 13.7456, longitude: 100.5347 };
/**
 * The base record: enabled and open around the clock, so a test that overrides one field shows the
 * effect of that field.
 */
const ALL_DAY: StoreRecord = {
  branchCode: '1001',
  nameEn: 'Siam Square',
  nameTh: 'สยามสแควร์',
  addressEn: 'Rama I Rd',
  addressTh: 'ถนนพระรามที่ 1',
  latitude: '13.7449',
  longitude: '100.5330',
  phone: '02-001-0001',
  storeEnabled: true,
  twentyFourHours: true,
  OpeningTimeDisplayText: ['Monday-Sunday 00:00 to 00:00'],
};
// Open by the server's word, but no weekday of its own hours is open.
const OPEN_BY_SERVER_ONLY: StoreRecord = {
  ...ALL_DAY,
  twentyFourHours: false,
  openingStatus: 'OPEN',
  OpeningTimeDisplayText: ['Monday-Friday 07:00 to 21:00'],
};

const Stack = createNativeStackNavigator();
let openURL: jest.SpyInstance;

/**
 * Renders the screen for a record, by default at SIAM and in English. A null position leaves the
 * user's location unset. The app store is returned as well, so that a test can move the user
 * afterwards.
 */
async function renderDetail(
  store: StoreRecord,
  position: typeof SIAM | null = SIAM,
  language: 'en' | 'th' = 'en',
) {
  const appStore = createAppStore();
  // Read back first, so the stored language of an earlier test does not land over this one.
  await appStore.persist.resolveRehydration();
  appStore.getActions().language.setLanguage(language);
  if (position) appStore.getActions().user.updateUserLocation({ location: position });
  const view = render(
    <Stack.Navigator>
      <Stack.Screen name="StoreDetail" component={StoreDetail} initialParams={{ store }} />
    </Stack.Navigator>,
    { store: appStore, navigation: 'container' },
  );
  return { ...view, appStore };
}

beforeEach(async () => {
  // The i18n instance is shared by all tests here, so the language has to be put back after the
  // Thai one.
  await i18n.changeLanguage('en');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The default reply, used whenever a test has not queued its own or the queued ones are used up.
  service.getStoreDetailById.mockImplementation(async () => ALL_DAY);
});
// Gives Linking its real functions back, so calls recorded in one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('StoreDetail', () => {
  it('shows the given record at once, then the fresh detail, fetched again for a new position', async () => {
    // Queued for the first fetch only; the fetch after the move gets the default record. A string
    // query matches the whole text, so "Siam Square" does not match the fresh name.
    service.getStoreDetailById.mockResolvedValueOnce({ ...ALL_DAY, nameEn: 'Siam Square (fresh)' });
    const { appStore } = await renderDetail(ALL_DAY);
    expect(screen.getByText('Siam Square')).toBeOnTheScreen();
    expect(await screen.findByText('Siam Square (fresh)')).toBeOnTheScreen();
    expect(service.getStoreDetailById).toHaveBeenCalledWith('1001', SIAM);

    const moved = { latitude: 13.73, longitude: 100.56 };
    // Changing the position in the store is all that is done here; the screen has to notice it and
    // fetch by itself.
    act(() => appStore.getActions().user.updateUserLocation({ location: moved }));
    await waitFor(() => expect(service.getStoreDetailById).toHaveBeenLastCalledWith('1001', moved));
  });

  it('drops a reply for an earlier position that arrives after the newer one', async () => {
    // Keeps the resolver of the first request, so the test can answer it after the second one. The
    // empty function only gives the variable a value until then.
    let answerEarlier: (detail: StoreRecord) => void = () => undefined;
    service.getStoreDetailById
      .mockImplementationOnce(() => new Promise((resolve) => (answerEarlier = resolve)))
      .mockResolvedValueOnce({ ...ALL_DAY, nameEn: 'Siam Square (newer)' });
    const { appStore } = await renderDetail(ALL_DAY);
    act(() =>
      appStore.getActions().user.updateUserLocation({ location: { latitude: 13.73, longitude: 100.56 } }),
    );
    expect(await screen.findByText('Siam Square (newer)')).toBeOnTheScreen();

    // The first request is answered last. Awaiting act lets the reply and any update it causes
    // settle, without which the next checks could pass too early.
    await act(async () => answerEarlier({ ...ALL_DAY, nameEn: 'Siam Square (earlier)' }));
    expect(screen.getByText('Siam Square (newer)')).toBeOnTheScreen();
    expect(screen.queryByText('Siam Square (earlier)')).toBeNull();
  });

  it('fetches without a position when none is known, and keeps the record when the call fails', async () => {
    // Every fetch fails here, so whatever is on screen comes from the record given to the route.
    service.getStoreDetailById.mockRejectedValue(new Error('offline'));
    await renderDetail({ ...ALL_DAY, opensearchDistanceMetres: 1250 }, null);
    // An unknown position is sent as an empty object, not left out. The distance comes from the
    // record's own 1250 metres, shown in kilometres with one decimal as 1.3.
    await waitFor(() => expect(service.getStoreDetailById).toHaveBeenCalledWith('1001', {}));
    expect(screen.getByText('Siam Square')).toBeOnTheScreen();
    expect(screen.getByText('1.3 km away')).toBeOnTheScreen();
  });

  // Each row holds a label, the store and the links expected. The second store says OPEN but has
  // no opening times for a weekday, so its list is empty and the press must open nothing.
  it.each([
    ['open around the clock', ALL_DAY, ['tel:02-001-0001']],
    ['open by the server but outside its own hours', OPEN_BY_SERVER_ONLY, []],
  ])('dials only while the store is open by its own hours: %s', async (_, store, dialled) => {
    service.getStoreDetailById.mockImplementation(async () => store);
    const { user } = await renderDetail(store);
    // Waits for the fetch, so that the press is not made before the screen has asked for its
    // detail.
    await waitFor(() => expect(service.getStoreDetailById).toHaveBeenCalled());
    await user.press(screen.getByTestId('store-detail-contact'));
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(dialled);
  });

  // The store is open around the clock in every row, so only the phone text can stop the call. The
  // whole value must be refused: "02-001-0001,1234" is not cut at the comma and dialled without
  // its tail.
  it.each([
    ['a service code', '*21*0812345678#'],
    ['a number with a pause', '02-001-0001,1234'],
    ['a number with a wait', '02-001-0001;ext=1'],
    ['another scheme behind the number', '02-001-0001\nhttps://evil.example'],
  ])('dials nothing for %s as the phone number', async (_, phone) => {
    const store = { ...ALL_DAY, phone };
    service.getStoreDetailById.mockImplementation(async () => store);
    const { user } = await renderDetail(store);
    await waitFor(() => expect(service.getStoreDetailById).toHaveBeenCalled());
    await user.press(screen.getByTestId('store-detail-contact'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('dials after midnight while the hours of the night before still run', async () => {
    // Saturday 01:00; Friday's hours run from 18:00 to 02:00 on Saturday morning.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 1, 0), advanceTimers: true });
    // Only Friday has hours. At 01:00 on Saturday the window that began at 18:00 still has an hour
    // to run, so a check of Saturday's hours alone would find the store closed. The fake clock
    // moves on with real time, which lets the awaited steps finish.
    const lateNight: StoreRecord = {
      ...ALL_DAY,
      twentyFourHours: false,
      openingStatus: 'OPEN',
      friday: true,
      fridayOpeningTime: '18:00',
      fridayClosingTime: '02:00',
    };
    service.getStoreDetailById.mockImplementation(async () => lateNight);
    try {
      const { user } = await renderDetail(lateNight);
      await user.press(screen.getByTestId('store-detail-contact'));
      expect(openURL).toHaveBeenCalledWith('tel:02-001-0001');
    } finally {
      jest.useRealTimers();
    }
  });

  it('greys out a store out of service: no directions, no touches, a temporarily-closed badge', async () => {
    // The hours still say open around the clock, so the badge and the blocked sections follow from
    // storeEnabled alone.
    const closed = { ...ALL_DAY, storeEnabled: false };
    service.getStoreDetailById.mockImplementation(async () => closed);
    await renderDetail(closed);
    await waitFor(() => expect(service.getStoreDetailById).toHaveBeenCalled());
    expect(screen.getByText('Temporarily Closed')).toBeOnTheScreen();
    expect(screen.queryByText('Get Direction')).not.toBeOnTheScreen();
    // With "none" on the wrapping view, neither it nor the sections inside can be touched.
    expect(screen.getByTestId('store-detail-sections')).toHaveProp('pointerEvents', 'none');
  });

  it('shows the hours and amenities in Thai', async () => {
    await i18n.changeLanguage('th');
    // The cast lets a number stand where the type expects something else. Of the two amenities,
    // one true and one 1, a single entry is expected.
    const store = { ...OPEN_BY_SERVER_ONLY, amenityMop: true, amenityDriveThru: 1 as never };
    service.getStoreDetailById.mockImplementation(async () => store);
    await renderDetail(store, SIAM, 'th');
    expect(await screen.findByText('จันทร์-ศุกร์')).toBeOnTheScreen();
    expect(screen.getByText('07:00 ถึง 21:00')).toBeOnTheScreen();
    expect(screen.getByText('สยามสแควร์')).toBeOnTheScreen();
    expect(screen.getByTestId('store-detail-amenities').children).toHaveLength(1);
  });

  // The shared message in order: name, address, phone, and a map link ending in latitude and
  // longitude. The share links below are built from it.
  const lines = [
    'Find me at Siam Square',
    'Rama I Rd',
    '(Tel 02-001-0001)',
    `${ExternalLinks.googleMapLink}13.7449,100.5330`,
  ];
  // The expected links differ in form: Line joins the message with CR LF, the others with a bare
  // line feed, and Facebook gets the map link on its own with the message as a quote. Encoding
  // keeps line breaks and reserved characters inside their parameter.
  it.each([
    ['Line', `${ExternalLinks.lineShareLink}?text=${encodeURIComponent(lines.join('\r\n'))}`],
    [
      'Facebook',
      `${ExternalLinks.facebookSharer}u=${encodeURIComponent(lines[3])}&quote=${encodeURIComponent(lines.join('\n'))}`,
    ],
    ['WhatsApp', `whatsapp://send?text=${encodeURIComponent(lines.join('\n'))}`],
    [
      'Email',
      `mailto:?subject=${encodeURIComponent(' Find a Zudazaza store')}&body=${encodeURIComponent(lines.join('\n'))}`,
    ],
  ])('shares the store via %s', async (key, link) => {
    // Stands for the user's choice: the sheet resolves with the chosen option, whose key selects
    // the link.
    mockShowOptionBottomSheet.mockResolvedValue({ key, title: key });
    const { user } = await renderDetail(ALL_DAY);
    await user.press(await screen.findByTestId('store-detail-share'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    // The second argument of the last call holds the options offered, so their order is checked as
    // well.
    expect(mockShowOptionBottomSheet.mock.lastCall?.[1].map((option) => option.key)).toEqual([
      'Line',
      'Facebook',
      'WhatsApp',
      'Email',
    ]);
  });

  it('does nothing when the share sheet closes without a choice', async () => {
    // Closing the sheet rejects its promise, here with null, so the screen has to handle a
    // rejection that carries no error object.
    mockShowOptionBottomSheet.mockRejectedValue(null);
    const { user } = await renderDetail(ALL_DAY);
    await user.press(await screen.findByTestId('store-detail-share'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
