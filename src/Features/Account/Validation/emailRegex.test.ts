/*
 * Pins which addresses the shared e-mail pattern takes and refuses, one named case per rule.
 */
import { emailRegex } from './emailRegex';
import { emailRegex as signUpEmailRegex } from './passwordSchema';

describe('emailRegex', () => {
  // In the quoted forms a blank or a second at sign is allowed, since anything may stand between
  // the quotes.
  it.each([
    'somchai@demo.zudazaza.test',
    'first.last@example.co.th',
    'a+tag@example.com',
    '"quoted local"@example.com',
    '"a@b"@example.com',
    'user@[192.168.0.1]',
    'user@sub-domain.example.org',
  ])('accepts %s', (address) => {
    expect(emailRegex.test(address)).toBe(true);
  });

  // Most cases break a single rule. The bare IPv4 address fails because the last label must be
  // letters, and '1922' because a group has at most three digits.
  it.each([
    ['a one-letter top-level domain', 'user@example.c'],
    ['consecutive dots in the local part', 'first..last@example.com'],
    ['a leading dot', '.user@example.com'],
    ['a trailing dot in the local part', 'user.@example.com'],
    ['a blank inside', 'some chai@example.com'],
    ['a blank after it', 'user@example.com '],
    ['a blank before it', ' user@example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['no domain', 'user@'],
    ['no at sign', 'user.example.com'],
    ['a top-level domain of digits', 'user@example.123'],
    ['an IPv4 literal without brackets', 'user@192.168.0.1'],
    ['an IPv4 literal of three groups', 'user@[192.168.0]'],
    ['an IPv4 group of four digits', 'user@[1922.168.0.1]'],
    ['consecutive dots in the domain', 'user@example..com'],
    ['a bracket in the local part', 'us[er@example.com'],
  ])('refuses %s', (_case, address) => {
    expect(emailRegex.test(address)).toBe(false);
  });

  it('is the same pattern in the sign-up rules', () => {
    // Compares identity: an equal copy of the pattern would fail, so the two exports cannot drift
    // apart.
    expect(signUpEmailRegex).toBe(emailRegex);
  });
});
