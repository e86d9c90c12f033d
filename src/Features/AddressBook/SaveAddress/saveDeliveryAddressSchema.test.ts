/*
 * Checks which messages the address form's schema gives for a set of values, starting from a valid
 * address and changing only the fields a case names.
 */
import { saveDeliveryAddressSchema, type SaveDeliveryAddressFormValues } from './saveDeliveryAddressSchema';

/**
 * Short, distinct texts show which rule failed. First and last name share one.
 */
const schema = saveDeliveryAddressSchema({
  contactName: 'contact name',
  mobileRequired: 'mobile required',
  invalidMobile: 'invalid mobile',
  addressNickname: 'nickname',
  address: 'address',
});

const VALID: SaveDeliveryAddressFormValues = {
  firstName: 'Somchai',
  lastName: 'Jaidee',
  mobile: '0812345678',
  addressNickname: 'Home',
  address: 'Room 12, floor 3',
  instructionForRider: '',
};

/**
 * Resolves to an empty list for valid values. Without abortEarly set to false, yup would stop at
 * the first failure, and the case with both nickname and address empty would report one message
 * instead of two.
 */
async function messagesFor(values: Partial<SaveDeliveryAddressFormValues>) {
  try {
    await schema.validate({ ...VALID, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('saveDeliveryAddressSchema', () => {
  // An empty mobile gives one message, not two, because the number check lets empty text pass. Two
  // blanks have length 2, so they satisfy the required rule.
  it.each([
    ['a valid Thai mobile', { mobile: '0812345678' }, []],
    ['the same digits without the leading 0', { mobile: '812345678' }, ['invalid mobile']],
    ['an empty mobile', { mobile: '' }, ['mobile required']],
    ['an empty first name', { firstName: '' }, ['contact name']],
    ['an empty nickname and address', { addressNickname: '', address: '' }, ['nickname', 'address']],
    ['blanks for a name', { firstName: '  ' }, []],
    ['an empty rider note', { instructionForRider: '' }, []],
  ])('%s gives %p', async (_case, values, expected) => {
    expect(await messagesFor(values)).toEqual(expected);
  });
});
