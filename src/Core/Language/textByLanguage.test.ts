/*
 * Pins how the three helpers pick a text and, above all, what each gives when the text is missing.
 * The first turns it into '', the second passes it through unless told to fall back, and the third
 * gives null.
 */
import { getValueFromMutliLanguageObjects, textByLanguage, textByLanguageV2 } from './textByLanguage';

describe('textByLanguage', () => {
  it.each([
    ['en', 'Latte', 'ลาเต้', 'Latte'],
    ['th', 'Latte', 'ลาเต้', 'ลาเต้'],
    ['th', 'Latte', '', ''],
    ['th', 'Latte', undefined, ''],
    ['en', null, 'ลาเต้', ''],
  ] as const)('%s of %p / %p gives %p', (language, en, th, expected) => {
    expect(textByLanguage(language, en, th)).toBe(expected);
  });
});

// Fallback runs one way, from Thai to English, and counts '' as missing. English without a text
// stays undefined even with shouldFallBack set.
describe('textByLanguageV2', () => {
  it.each([
    [{ language: 'en', en: 'Latte', th: 'ลาเต้' }, 'Latte'],
    [{ language: 'th', en: 'Latte', th: 'ลาเต้' }, 'ลาเต้'],
    [{ language: 'th', en: 'Latte', th: '' }, ''],
    [{ language: 'th', en: 'Latte', th: '', shouldFallBack: true }, 'Latte'],
    [{ language: 'th', en: 'Latte', shouldFallBack: true }, 'Latte'],
    [{ language: 'th', en: 'Latte' }, undefined],
    [{ language: 'en', th: 'ลาเต้', shouldFallBack: true }, undefined],
    [{ language: 'th', en: 'Latte', th: null }, null],
  ] as const)('%p gives %p', (options, expected) => {
    expect(textByLanguageV2(options)).toBe(expected);
  });
});

describe('getValueFromMutliLanguageObjects', () => {
  // The title at the top level and the false flag are there for the skipping rule: a falsy step is
  // passed over, so 'flag.title' ends at 'Top title'. The count of 3 shows that a value other than
  // a string gives null.
  const enObj = { popup: { title: 'Welcome', count: 3 }, title: 'Top title', flag: false };
  const thObj = { popup: { title: 'ยินดีต้อนรับ' } };

  it.each([
    [{ language: 'en', path: 'popup.title', enObj, thObj }, 'Welcome'],
    [{ language: 'th', path: 'popup.title', enObj, thObj }, 'ยินดีต้อนรับ'],
    [{ language: 'th', path: 'popup.title', enObj }, null],
    [{ language: 'th', path: 'popup.title', enObj, fallback: true }, 'Welcome'],
    [{ language: 'th', path: 'popup.title', enObj, thObj: null, fallback: true }, 'Welcome'],
    // A missing first step reads the next one on the top record.
    [{ language: 'en', path: 'missing.title', enObj }, 'Top title'],
    [{ language: 'en', path: 'flag.title', enObj }, 'Top title'],
    [{ language: 'en', path: 'popup.count', enObj }, null],
    [{ language: 'en', path: 'popup', enObj }, null],
    [{ language: 'en', path: 'popup.title', enObj: 'not a record' }, null],
    [{ language: 'en', path: 'popup.title' }, null],
  ] as const)('%p gives %p', (options, expected) => {
    expect(getValueFromMutliLanguageObjects(options)).toBe(expected);
  });
});
