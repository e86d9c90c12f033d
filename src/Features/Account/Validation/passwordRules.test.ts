/*
 * Checks the password rules from both sides: which rule lines a text breaks, and whether the whole
 * form validates with a given confirmation.
 */
import { brokenPasswordRules } from './passwordRules';
import { passwordSchema } from './passwordSchema';

describe('password rules', () => {
  // Lengths 8 and 16 lie just outside the range, 9 and 15 on its edges. The empty text breaks five
  // rules but not 'space', having no blank in it.
  it.each([
    ['8 characters', 'Abcdef1!', ['length']],
    ['9 characters', 'Abcdefg1!', []],
    ['15 characters', 'Abcdefghijklm1!', []],
    ['16 characters', 'Abcdefghijklmn1!', ['length']],
    ['no digit', 'Abcdefghi!', ['numerical']],
    ['no upper case', 'abcdefgh1!', ['uppercase']],
    ['no lower case', 'ABCDEFGH1!', ['lowercase']],
    ['no special character', 'Abcdefgh1', ['special']],
    ['a special character outside the list', 'Abcdefgh1&', ['special']],
    ['a blank', 'Abcd efg1!', ['space']],
    ['a tab', 'Abcd\tefg1!', ['space']],
    ['an emptied field', '', ['length', 'numerical', 'uppercase', 'lowercase', 'special']],
  ])('%s breaks %j', (_case, password, broken) => {
    // The array comparison also fixes the order, which is that of PASSWORD_RULES.
    expect([...brokenPasswordRules(password)]).toEqual(broken);
  });

  it.each([...'~!@()#$%^*:;'])('counts %s as a special character', (character) => {
    expect(brokenPasswordRules(`Abcdefgh1${character}`).size).toBe(0);
  });

  it('lets other characters count towards the length only', () => {
    // Six letters, the Thai character, a digit and '!' make exactly nine, so the minimum is met
    // only if the Thai character counts.
    expect(brokenPasswordRules('Abcdefก1!').size).toBe(0);
  });

  it.each([
    ['a matching confirmation', 'Abcdefgh1!', true],
    ['a different confirmation', 'Abcdefgh1?', false],
    ['an empty confirmation', '', false],
  ])('accepts the form with %s: %s', (_case, confirmPassword, valid) => {
    // The password is valid in each row, leaving the confirmation to decide.
    expect(passwordSchema.isValidSync({ password: 'Abcdefgh1!', confirmPassword })).toBe(valid);
  });
});
