/*
 * Fixes how a setting message is split for each language and type, including messages with no full
 * stop, with nothing after it, or missing altogether.
 */
import { getSettingTexts } from './getSettingTexts';

describe('getSettingTexts', () => {
  // Only the first full stop counts, so the one in 9.00 stays. In a popup English keeps that stop
  // in the title and Thai drops it; for "other" the text stays whole, with Thai losing just the
  // stop.
  it.each([
    ['en', 'other', 'Closed today', { title: 'Closed today', subtitle: '' }],
    ['th', 'other', 'ปิดวันนี้', { title: 'ปิดวันนี้', subtitle: '' }],
    ['en', 'popup', 'Closed today', { title: 'Closed today', subtitle: '' }],
    ['th', 'popup', 'ปิดวันนี้', { title: 'ปิดวันนี้', subtitle: '' }],
    ['en', 'other', 'Closed. Back at 9.00', { title: 'Closed. Back at 9.00', subtitle: '' }],
    ['th', 'other', 'ปิดชั่วคราว. กลับมา 9.00', { title: 'ปิดชั่วคราว กลับมา 9.00', subtitle: '' }],
    ['en', 'popup', 'Closed.  Back at 9.00 ', { title: 'Closed.', subtitle: 'Back at 9.00' }],
    ['th', 'popup', ' ปิดชั่วคราว. กลับมา 9.00', { title: 'ปิดชั่วคราว', subtitle: 'กลับมา 9.00' }],
    ['en', 'popup', 'Closed.', { title: 'Closed.', subtitle: '' }],
  ] as const)('%s, %s: %p', (language, type, text, expected) => {
    expect(getSettingTexts(text, language, type)).toEqual(expected);
  });

  it('treats "other" as the default type and a missing text as empty', () => {
    expect(getSettingTexts('ปิด. กลับ', 'th')).toEqual({ title: 'ปิด กลับ', subtitle: '' });
    expect(getSettingTexts(undefined, 'en', 'popup')).toEqual({ title: '', subtitle: '' });
  });
});
