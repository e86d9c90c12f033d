/*
 * Renders the status badge in Thai at a fixed moment and checks the pill and the text beside it.
 * The language is set in two places, i18n for the whole suite and a fresh app store for each
 * render. The clock stands at Monday 23:00, so the hours in each case lead to one known status.
 * Real timers and English are restored afterwards.
 */
import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import { render, screen } from '@/test-utils';

import type { StoreRecord } from '../types';
import { StoreOpenStatus } from './StoreOpenStatus';

// 2027-01-04 is a Monday.
const MONDAY_NIGHT = new Date(2027, 0, 4, 23, 0);

const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
/**
 * Gives all seven days the same hours; 'monday', for one, yields the fields monday,
 * mondayOpeningTime and mondayClosingTime.
 */
const everyDay = (open: string, close: string): StoreRecord =>
  Object.fromEntries(
    weekdays.flatMap((day) => [
      [day, true],
      [`${day}OpeningTime`, open],
      [`${day}ClosingTime`, close],
    ]),
  );

function renderInThai(store: StoreRecord) {
  const appStore = createAppStore();
  appStore.getActions().language.setLanguage('th');
  render(<StoreOpenStatus store={store} />, { store: appStore, navigation: 'none' });
  return screen.getByTestId('store-open-status');
}

beforeAll(() => i18n.changeLanguage('th'));
afterAll(() => i18n.changeLanguage('en'));
// The clock must be set before a case renders, because the status depends on the current time.
beforeEach(() => jest.useFakeTimers({ now: MONDAY_NIGHT, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('StoreOpenStatus on a Thai screen', () => {
  // At 23:00 a store with hours 07:00 to 22:00 has closed, so its next opening is Tuesday 07:00;
  // one that closes at 23:30 is still open. A null in the last column skips the check for a text
  // beside the pill.
  it.each<[string, StoreRecord, string, string | null]>([
    [
      'closed, opening tomorrow',
      { ...everyDay('07:00', '22:00'), storeEnabled: true, openingStatus: 'CLOSED' },
      'ปิดอยู่',
      'เปิดวันอังคาร 07:00',
    ],
    [
      'open',
      { ...everyDay('07:00', '23:30'), storeEnabled: true, openingStatus: 'OPEN' },
      'เปิดอยู่',
      'ปิด 23:30',
    ],
    [
      'temporarily closed, with its Thai reason',
      {
        storeEnabled: true,
        openingStatus: 'TEMPORARILY_CLOSED',
        temporarilyClosedMessageEn: 'Renovation',
        temporarilyClosedMessageTh: 'ปิดปรับปรุง',
      },
      'ปิดชั่วคราว',
      'ปิดปรับปรุง',
    ],
    ['open around the clock', { storeEnabled: true, twentyFourHours: true }, 'เปิด 24 ชั่วโมง', null],
  ])('%s reads in Thai', (_case, store, pill, beside) => {
    const status = renderInThai(store);
    expect(screen.getByText(pill)).toBeOnTheScreen();
    if (beside) expect(screen.getByText(beside)).toBeOnTheScreen();
    // Nothing of the badge is left in English.
    expect(status).not.toHaveTextContent(/[A-Za-z]/);
  });
});
