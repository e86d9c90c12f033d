/*
 * Renders the consent popup against a real store and checks the tick that guards OK, the links,
 * and the sentence in English and Thai.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import { render } from '@/test-utils';

import { getPrivacyPopup } from './PrivacyPopup';

async function renderPopup(language: 'en' | 'th') {
  const store = createAppStore();
  await store.persist.resolveRehydration();
  // The language lives in two places: the store decides the links and the full stop, i18n decides
  // the texts. Both have to be set, or the sentence would mix the two.
  store.getActions().language.setLanguage(language);
  await i18n.changeLanguage(language);
  const onPrimaryPress = jest.fn();
  const onSecondaryPress = jest.fn();
  render(getPrivacyPopup({ onPrimaryPress, onSecondaryPress }), { store, navigation: 'none' });
  return { onPrimaryPress, onSecondaryPress };
}

/**
 * A function, so that each check looks the button up again after a tick has redrawn the popup.
 */
const ok = () => screen.getByTestId('privacy-popup-ok');

// i18n is shared by the tests, so the Thai case must not leave its language behind.
afterEach(() => i18n.changeLanguage('en'));

describe('the consent popup', () => {
  it('enables OK only while the box is ticked', async () => {
    const { onPrimaryPress, onSecondaryPress } = await renderPopup('en');
    expect(ok()).toBeDisabled();
    fireEvent.press(screen.getByTestId('privacy-popup-checkbox'));
    expect(ok()).toBeEnabled();
    fireEvent.press(ok());
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('privacy-popup-checkbox'));
    expect(ok()).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });

  it('opens the links in the browser and keeps the tick', async () => {
    // The component calls catch on the result, so the mock has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPopup('en');
    fireEvent.press(screen.getByTestId('privacy-popup-checkbox'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('privacy-statement'));
    expect(ok()).toBeEnabled();
  });

  it.each([
    ['en', 'I accept the Terms of Use and Privacy Policy.'],
    ['th', 'ฉันยอมรับ ข้อกำหนดการใช้งาน และ นโยบายความเป็นส่วนตัว'],
  ] as const)('reads as one sentence in %s', async (language, sentence) => {
    await renderPopup(language);
    // The sentence is made of nested texts and is matched as a whole. This catches a lost space
    // between the parts, and a full stop in Thai, where none is expected.
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });
});
