/*
 * Exercises the personal information screen and the phone number form against a real app store,
 * with only navigation and the server call replaced. Each test puts a member into a fresh store,
 * renders one screen, and then checks both what is shown and what the store holds. The form tests
 * follow a number through grouping while typing, validation, sending and storing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/Core/Store';
import { updateUserInfo, type UserInfo } from '@/Core/User';
import { render } from '@/test-utils';

import { ChangePhoneNumber } from './ChangePhoneNumber';
import { PersonalInfo } from './PersonalInfo';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock", so keep that prefix.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built when the hook runs, not when the module is mocked, so both functions are
  // already assigned by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
// Only the request is replaced. The store action that leads to it still runs, which is why the
// tests can check the stored number afterwards.
jest.mock('@/Core/User/userService', () => ({
  ...jest.requireActual('@/Core/User/userService'),
  updateUserInfo: jest.fn(),
}));

/**
 * Has no mobile and no birth date on purpose; tests that need them spread this object and add
 * their own.
 */
const MEMBER: UserInfo = {
  loyaltyMemberId: '6001',
  email: 'member@example.test',
  prefix: 'not specified',
  firstNameEn: 'Somchai',
  lastNameEn: 'Jaidee',
};

async function renderWith(ui: React.ReactElement, userInfo: UserInfo) {
  const store = createAppStore();
  // Restoring persisted state must finish before the member is set, or the restored state could
  // overwrite the member.
  await store.persist.resolveRehydration();
  store.getActions().user.setUserInfo(userInfo);
  render(ui, { store });
  return store;
}

/**
 * A function rather than a stored element, so each use looks up the field as it is after the
 * latest render.
 */
const field = () => screen.getByTestId('change-phone-number-input');
const confirm = () => screen.getByTestId('change-phone-number-confirm');

// Clears recorded calls, which the checks on mockGoBack and updateUserInfo depend on.
beforeEach(() => jest.clearAllMocks());

describe('personal information', () => {
  it('shows dashes and "Add" for what the member has not given', async () => {
    // The two dashes expected below are the mobile number and the birthday, since the email is
    // present.
    const store = await renderWith(<PersonalInfo />, { ...MEMBER, birthDateInDay: 13, birthDateInMonth: 4 });
    expect(screen.getByText('Not Specified')).toBeOnTheScreen();
    expect(screen.getByText('Somchai Jaidee')).toBeOnTheScreen();
    // The birthday needs birthDate, whatever the day and month hold.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('personal-info-change-mobile')).toHaveTextContent('Add');

    // The store changes outside any press or typing, so act is needed to let the mounted screen
    // render again before the next checks.
    act(() =>
      store.getActions().user.setUserInfo({
        ...MEMBER,
        mobile: '0812345678',
        birthDate: '4-13',
        birthDateInDay: 13,
        birthDateInMonth: 4,
      }),
    );
    expect(screen.getByText('081 234 5678')).toBeOnTheScreen();
    expect(screen.getByText('13 Apr')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('personal-info-change-mobile'));
    expect(screen.getByTestId('personal-info-change-mobile')).toHaveTextContent('Change');
    expect(mockNavigate).toHaveBeenCalledWith('ChangePhoneNumber');
  });
});

describe('changing the phone number', () => {
  // Spaces appear only once a digit follows them: three digits stay "081", the fourth gives "081
  // 2". In the last case the letter, dash and blank are dropped, leaving 08123, shown as "081 23".
  it.each([
    ['081', '081'],
    ['0812', '081 2'],
    ['081234', '081 234'],
    ['0812345', '081 234 5'],
    ['0812345678', '081 234 5678'],
    ['08a1-2 3', '081 23'],
  ])('shows %s as "%s" while typing', async (typed, shown) => {
    await renderWith(<ChangePhoneNumber />, MEMBER);
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
  });

  it('caps the field at 12 characters and starts from the stored number', async () => {
    await renderWith(<ChangePhoneNumber />, { ...MEMBER, mobile: '0812345678' });
    expect(field()).toHaveDisplayValue('081 234 5678');
    expect(field().props.maxLength).toBe(12);
  });

  // Covers both rules: no digits at all, then ten digits with a wrong start and a number that is
  // too short. The stored number is valid, so the error can only come from the typed text.
  it.each([
    ['', 'Please input mobile number'],
    ['1812345678', 'Invalid mobile number'],
    ['0812', 'Invalid mobile number'],
  ])('rejects "%s" with "%s"', async (typed, message) => {
    await renderWith(<ChangePhoneNumber />, { ...MEMBER, mobile: '0812345678' });
    fireEvent.changeText(field(), typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
  });

  it('sends the digits only, then stores them, goes back and says so', async () => {
    // The reply holds no number, so the one found in the store later must come from what was
    // typed.
    jest.mocked(updateUserInfo).mockResolvedValueOnce({} as never);
    const store = await renderWith(<ChangePhoneNumber />, MEMBER);
    fireEvent.changeText(field(), '0898765432');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());

    // Confirming is asynchronous. The toast is shown right after goBack in the same run, so
    // waiting for goBack is enough for the checks below.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(updateUserInfo).toHaveBeenCalledWith({ mobile: '0898765432' });
    expect(store.getState().user.userInfo?.mobile).toBe('0898765432');
    expect(store.getState().toast.message).toBe('Mobile number updated');
  });

  it('keeps the stored number and the screen when the server refuses', async () => {
    jest.mocked(updateUserInfo).mockRejectedValueOnce({ status: 400, code: 'ERROR_INVALID_MOBILE' });
    const store = await renderWith(<ChangePhoneNumber />, { ...MEMBER, mobile: '0812345678' });
    fireEvent.changeText(field(), '0898765432');
    fireEvent.press(confirm());

    await waitFor(() => expect(updateUserInfo).toHaveBeenCalled());
    expect(store.getState().user.userInfo?.mobile).toBe('0812345678');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(store.getState().toast.isVisible).toBe(false);
    // The refused number stays in the field for correction, because the field is reset only when
    // the stored number changes.
    expect(field()).toHaveDisplayValue('089 876 5432');
  });
});
