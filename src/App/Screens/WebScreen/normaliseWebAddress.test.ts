import { normaliseWebAddress } from './normaliseWebAddress';

describe('normaliseWebAddress', () => {
  it.each([
    ['https://card.example/faq', 'https://card.example/faq'],
    ['HTTPS://card.example/faq', 'HTTPS://card.example/faq'],
    ['http://card.example/faq', 'https://card.example/faq'],
    ['http://card.example/?next=http://other.example', 'https://card.example/?next=http://other.example'],
    ['card.example/faq', 'https://card.example/faq'],
    ['card.example:8443/pay', 'https://card.example:8443/pay'],
    ['//card.example/faq', 'https://card.example/faq'],
    ['  https://card.example/faq  ', 'https://card.example/faq'],
    ['card.example/?return=https://other.example', 'https://card.example/?return=https://other.example'],
    // As given, not as the parser would write it back.
    ['https://CARD.example/./faq/../news?q=a b', 'https://CARD.example/./faq/../news?q=a b'],
  ])('loads %j as %j', (uri, expected) => {
    expect(normaliseWebAddress(uri)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'file:///data/data/app/secrets.json',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;end',
    'mailto:someone@example.com',
    'javascript:void(0)//https://card.example',
    'https://user:pass@card.example/faq',
    'https://card.example@evil.example/faq',
    'http://user@card.example/faq',
    'card.example:secret@evil.example/',
    // Addresses the parser cannot read, which would hide their user and password from the check.
    'https://user:pass@evil.example:99999/',
    'https://user:pass@[evil.example]/',
    'https://user:pass@evil^example/',
    'user:pass@evil.example%/',
    'https://card.example:port/faq',
    '',
    '   ',
    undefined,
  ])('refuses %j', (uri) => {
    expect(normaliseWebAddress(uri)).toBeUndefined();
  });
});

describe('normaliseWebAddress against a demo served over http', () => {
  it.each([
    ['http://localhost:8181/mobile/x?s=1', 'http://localhost:8181/mobile/x?s=1'],
    ['http://localhost:8182/payment/top-up?s=1', 'http://localhost:8182/payment/top-up?s=1'],
    ['http://localhost:9999/payment', 'https://localhost:9999/payment'],
    ['http://card.example/faq', 'https://card.example/faq'],
  ])('keeps http only for the demo origins: %j loads as %j', (uri, expected) => {
    expect(normaliseWebAddress(uri, ['http://localhost:8181', 'http://localhost:8182'])).toBe(expected);
  });
});
