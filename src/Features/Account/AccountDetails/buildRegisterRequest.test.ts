/*
 * Checks the pure parts behind the account details form: the registration body, the day lists with
 * their clamping, and the validation schema. They run without rendering, on plain inputs. Each
 * body case lays a small change over one base input, so a row shows only what matters to it.
 */
import { accountDetailsSchema } from '../Validation';
import { clampDay, dayOptions, EMPTY_OPTION } from './accountOptions';
import { buildRegisterRequest, type RegisterRequestInput } from './buildRegisterRequest';

/**
 * The birthday is built from number and not from value: December with day 5 gives 12-5.
 */
const december = { name: 'Dec', value: 'Dec', number: 12 };
const february = { name: 'Feb', value: 'Feb', number: 2 };
const day = (value: string) => ({ name: value, value });
/**
 * The smallest complete input: both English names, and everything optional empty.
 */
const base: RegisterRequestInput = {
  email: 'napat@demo.zudazaza.test',
  password: 'Coffee#2029x',
  values: { firstNameEn: 'Napat', lastNameEn: 'Wongsa', firstNameTh: '', lastNameTh: '', mobile: '' },
  optionEmail: false,
  prefix: EMPTY_OPTION,
  date: EMPTY_OPTION,
};
/**
 * An unchosen prefix is still sent as an empty text, whereas empty Thai names, mobile number and
 * birthday are left out.
 */
const required = {
  email: base.email,
  password: base.password,
  firstNameEn: 'Napat',
  lastNameEn: 'Wongsa',
  optionEmail: false,
  prefix: '',
};

describe('the registration body', () => {
  it.each<[string, Partial<RegisterRequestInput>, object]>([
    ['only the required fields, with prefix ""', {}, required],
    [
      'names with blanks made single and trimmed',
      { values: { ...base.values, firstNameEn: '  Napat   Jr  ', lastNameTh: '  วงศ์   ษา ' } },
      { ...required, firstNameEn: 'Napat Jr', lastNameTh: 'วงศ์ ษา' },
    ],
    [
      'the optional fields when filled',
      {
        values: { ...base.values, firstNameTh: 'ณภัทร', lastNameTh: 'วงศ์ษา', mobile: '0812345678' },
        optionEmail: true,
        prefix: { name: 'Mr.', value: 'mr' },
      },
      {
        ...required,
        firstNameTh: 'ณภัทร',
        lastNameTh: 'วงศ์ษา',
        mobile: '0812345678',
        optionEmail: true,
        prefix: 'mr',
      },
    ],
    ['a Thai name of blanks left out', { values: { ...base.values, firstNameTh: '   ' } }, required],
    ['5 December as 12-5', { month: december, date: day('5') }, { ...required, birthDate: '12-5' }],
    ['29 February as 2-29', { month: february, date: day('29') }, { ...required, birthDate: '2-29' }],
    ['a month without a day: no birthday', { month: december }, required],
    ['a day without a month: no birthday', { date: day('5') }, required],
  ])('%s', (_case, input, expected) => {
    // The spread is shallow, so a case that changes values has to spread base.values itself to
    // keep the other names. toEqual treats a key set to undefined like an absent one.
    expect(buildRegisterRequest({ ...base, ...input })).toEqual(expected);
  });
});

describe('the day lists', () => {
  // February has 29 days because no year is asked for.
  it.each([
    [1, 31],
    [2, 29],
    [4, 30],
    [6, 30],
    [7, 31],
    [8, 31],
    [9, 30],
    [11, 30],
    [12, 31],
  ])('month %i offers the days 1 to %i', (month, lastDay) => {
    const days = dayOptions(month);
    expect(days).toHaveLength(lastDay);
    expect(days[0]).toEqual({ name: '1', value: '1' });
    // The first, the last and the length together pin the range without listing each day.
    expect(days.at(-1)).toEqual({ name: String(lastDay), value: String(lastDay) });
  });

  it('offers no days before a month is chosen', () => {
    expect(dayOptions(undefined)).toEqual([]);
  });

  // A day is only ever lowered: 31 becomes 30 in April, 30 stays in March, and an empty day stays
  // empty.
  it.each([
    ['31 into February', '31', 2, '29'],
    ['31 into April', '31', 4, '30'],
    ['30 into March', '30', 3, '30'],
    ['no day', '', 2, ''],
  ])('clamps %s', (_case, chosen, month, expected) => {
    expect(clampDay(day(chosen), month).value).toBe(expected);
  });
});

describe('accountDetailsSchema', () => {
  // A different short message for each field shows which rule refused the input.
  const schema = accountDetailsSchema({
    firstnameEnInvalid: 'first',
    lastnameEnInvalid: 'last',
    invalidMobileMsg: 'mobile',
  });
  // The digit and the blank in the first name are deliberate parts of a valid value.
  const valid = { firstNameEn: 'Napat 2', lastNameEn: 'Wongsa', firstNameTh: '', lastNameTh: '', mobile: '' };

  it.each([
    ['an empty mobile number and free Thai names', { firstNameTh: 'ณภัทร-1' }, []],
    ['a valid Thai mobile number', { mobile: '0812345678' }, []],
    ['an empty English first name', { firstNameEn: '' }, ['first']],
    ['an English first name of blanks only', { firstNameEn: '   ' }, ['first']],
    ['an English last name of blanks only', { lastNameEn: ' \t ' }, ['last']],
    ['blanks around an English name', { firstNameEn: '  Napat  ' }, []],
    ['an accented letter', { firstNameEn: 'Renée' }, ['first']],
    ['a hyphen', { lastNameEn: 'Wong-sa' }, ['last']],
    ['a number without its leading 0', { mobile: '812345678' }, ['mobile']],
    ['a number too short', { mobile: '08123' }, ['mobile']],
  ])('%s gives %j', (_case, change, messages) => {
    // Stays empty when validateSync does not throw, which is the expected result of the valid
    // cases.
    let errors: string[] = [];
    try {
      // With abortEarly off, yup collects the messages of all failing fields, so an unexpected
      // second error is noticed too.
      schema.validateSync({ ...valid, ...change }, { abortEarly: false });
    } catch (error) {
      // A field that breaks several rules can repeat its message; the set keeps one of each, in
      // order.
      errors = [...new Set((error as { errors: string[] }).errors)];
    }
    expect(errors).toEqual(messages);
  });
});
