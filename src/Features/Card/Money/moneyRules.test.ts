/*
 * Checks the top-up rules at their edges: the minimum of 100, the card cap of 20,000, and the text
 * the amount field accepts. The same rules are tried directly and through the yup schema, which
 * has to report the message of the rule that failed.
 */
import { AddMoneyAddAmountSchema, isTypedAmount, topUpAmountError } from './moneyRules';

describe('top-up amount rules', () => {
  // On 19950, an amount of 100 would make 20050 and breaks the cap, while 50 would land exactly on
  // 20000 but fails the minimum first. With 5000, a balance of 15000 just fits and 15000.01 is one
  // hundredth over.
  it.each([
    ['99', 0, 'require'],
    ['100', 0, undefined],
    ['100', 19950, 'limit'],
    ['50', 19950, 'require'],
    ['5000', 15000, undefined],
    ['5000', 15000.01, 'limit'],
    ['5000', '15000.01', 'limit'],
    ['5000', 'not a number', undefined],
    ['', 0, 'require'],
    ['abc', 0, 'require'],
  ])('%s on a balance of %p: %s', (amount, balance, expected) => {
    expect(topUpAmountError(amount, balance)).toBe(expected);
  });

  it('the schema gives the message of the first broken rule', async () => {
    const schema = AddMoneyAddAmountSchema({ require: 'R', limit: 'L' }, 19950);
    await expect(schema.validate({ amount: '100' })).rejects.toMatchObject({ message: 'L' });
    await expect(schema.validate({ amount: '10' })).rejects.toMatchObject({ message: 'R' });
    await expect(schema.validate({ amount: '50' })).rejects.toMatchObject({ message: 'R' });
  });

  // Text that is still being typed has to pass, hence the empty text and "100." with nothing after
  // the point.
  it.each([
    ['100', true],
    ['100.', true],
    ['100.55', true],
    ['', true],
    ['.5', false],
    ['1,000', false],
    ['100.555', false],
    ['12a', false],
  ])('typing %j is taken: %s', (text, taken) => {
    expect(isTypedAmount(text)).toBe(taken);
  });
});
