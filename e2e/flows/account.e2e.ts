/*
 * Drives the Account tab as a signed-in member: language, passcode lock, phone number, the sharing
 * rows and signing out. Each flow signs in afresh, opens the tab and moves on through its rows,
 * using translated titles both to find a row and to prove which language is showing. Nothing is
 * checked against the API here; the evidence is what the page displays. Steps inside a flow build
 * on each other, so a passcode set early is the one that must be typed later.
 */
import { after, beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { goBack } from '../support/appNavigation';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { openAppAsMember } from '../support/memberSession';
import { passcodeSwitch, typePasscode } from '../support/passcodeSteps';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

async function openAccountTab(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-landing').waitFor(VISIBLE);
}

/**
 * Finds the row by its whole title, then waits for the screen's test id. `last()` settles on one
 * element when the id occurs more than once, since a Playwright wait fails if its locator matches
 * several.
 */
async function openRow(page: Page, title: string, screenTestId: string) {
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId(screenTestId).last().waitFor(VISIBLE);
}

describe('account', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  flow('the member changes the language to Thai and back', async ({ page }) => {
    await openAppAsMember(page, '/', { language: 'en' });
    await openAccountTab(page);
    // The page shows this title in capitals, so the English text is upper-cased before an exact,
    // case-sensitive match.
    await page.getByText(en.account_management.settings.toUpperCase(), { exact: true }).waitFor(VISIBLE);

    await openRow(page, en.account_management.language, 'change-language');
    await page.getByTestId('language-th').click();
    // The header, the rows and the tabs are all Thai at once.
    await page.getByRole('heading', { name: th.account_management.language }).waitFor(VISIBLE);
    await page.getByTestId('language-en').getByText(en.language.english, { exact: true }).waitFor(VISIBLE);
    // The tabs lie under the language screen: renamed already, seen on the way back.
    const accountTab = (title: string) => page.getByTestId('tab-Account').getByText(title, { exact: true });
    // `attached` asks only that the element is in the DOM, whether or not it can be seen; the
    // visible check follows after going back.
    await accountTab(th.main_tab.account).waitFor({ state: 'attached' });
    await goBack(page);
    await accountTab(th.main_tab.account).waitFor(VISIBLE);
    // Thai script has no capitals, so the title is matched as it stands in the translations.
    await page.getByText(th.account_management.settings, { exact: true }).waitFor(VISIBLE);

    // The row now has to be looked up by its Thai title, because the app stays in Thai until the
    // next choice.
    await openRow(page, th.account_management.language, 'change-language');
    await page.getByTestId('language-en').click();
    await page.getByRole('heading', { name: en.account_management.language }).waitFor(VISIBLE);
    await goBack(page);
    await accountTab(en.main_tab.account).waitFor(VISIBLE);
  });

  flow('the member sets a passcode, changes it and turns it off', async ({ page }) => {
    await openAppAsMember(page, '/', { language: 'en' });
    await openAccountTab(page);
    await openRow(page, en.account_management.security, 'security-settings');

    await passcodeSwitch(page).click();
    await page.getByText(en.passcode.set, { exact: true }).waitFor(VISIBLE);
    // A first passcode is entered twice, once to set and once to confirm; both entries must be the
    // same for the lock to be enabled.
    await typePasscode(page, '1357');
    await page.getByText(en.passcode.confirm, { exact: true }).waitFor(VISIBLE);
    await typePasscode(page, '1357');
    await page.getByText(en.passcode.enabled, { exact: true }).waitFor(VISIBLE);
    await page.getByText(en.passcode.change, { exact: true }).waitFor(VISIBLE);

    await page.getByText(en.passcode.change, { exact: true }).click();
    await page.getByText(en.passcode.current, { exact: true }).waitFor(VISIBLE);
    // A wrong current passcode comes first on purpose. One failed try leaves 4, which fills the
    // {{count}} slot of the message, and the same prompt then still takes the right code, 1357.
    await typePasscode(page, '0000');
    await page.getByText(en.passcode.remaining_attempts_plural.replace('{{count}}', '4')).waitFor(VISIBLE);
    await typePasscode(page, '1357');
    await page.getByText(en.passcode.set, { exact: true }).waitFor(VISIBLE);
    await typePasscode(page, '2468');
    // The second entry confirms the new passcode, as it did when the first one was set.
    await typePasscode(page, '2468');
    await page.getByText(en.passcode.updated, { exact: true }).waitFor(VISIBLE);

    await passcodeSwitch(page).click();
    await page.getByText(en.passcode.enter_passcode, { exact: true }).waitFor(VISIBLE);
    // Turning the lock off asks for the passcode in force, which is 2468 since the change; 1357 no
    // longer applies.
    await typePasscode(page, '2468');
    await page.getByTestId('security-settings').waitFor(VISIBLE);
    // The `hidden` state is also met when the element is gone from the DOM, so this passes whether
    // the row is removed or just not shown.
    await page.getByText(en.passcode.change, { exact: true }).waitFor({ state: 'hidden' });
    if (await passcodeSwitch(page).isChecked()) throw new Error('The passcode lock is still on');
  });

  flow('the member changes the phone number and opens tell a friend', async ({ page }) => {
    await openAppAsMember(page, '/', { language: 'en' });
    await openAccountTab(page);
    await openRow(page, en.account_management.personal_information, 'personal-info');
    await page.getByText('081 234 5678', { exact: true }).waitFor(VISIBLE);

    await page.getByTestId('personal-info-change-mobile').click();
    const field = page.getByTestId('change-phone-number-input');
    // The field keeps the side margin of the Confirm bar under it.
    const box = await field.boundingBox();
    const window = page.viewportSize();
    // Allows one pixel of rounding on a 16 pixel margin. In a window 390 wide, the field must
    // start at 15 or more and end at 375 or less. `boundingBox` gives null for an element that
    // isn't visible, which counts as a failure too.
    if (!box || !window || box.x < 16 - 1 || box.x + box.width > window.width - 16 + 1) {
      throw new Error(`the number field runs from ${box?.x} to ${box && box.x + box.width}`);
    }
    // Empties the field and then types key by key, so the input handles each digit as it would
    // from a keyboard instead of one finished value.
    await field.fill('');
    await field.pressSequentially('0898765432');
    await page.getByTestId('change-phone-number-confirm').click();
    await page.getByText(en.personal_info.mobile_number_updated, { exact: true }).waitFor(VISIBLE);
    // The number is typed without spaces and displayed in groups: 0898765432 becomes 089 876 5432.
    await page.getByText('089 876 5432', { exact: true }).waitFor(VISIBLE);

    await goBack(page);
    await openRow(page, en.account_management.tell_friend, 'tell-a-friend');
    for (const row of [
      'share_via_line',
      'share_via_facebook',
      'share_via_whatsApp',
      'share_via_email',
    ] as const)
      await page.getByText(en.tell_a_friend[row], { exact: true }).waitFor(VISIBLE);
  });

  flow('the member signs out and sees the guest landing', async ({ page }) => {
    await openAppAsMember(page, '/', { language: 'en' });
    await openAccountTab(page);
    await page.getByTestId('account-sign-out').click();
    await page.getByText(en.account_management.sign_out_popup.title, { exact: true }).waitFor(VISIBLE);
    // The search stays inside the popup's buttons, so a sign-out label elsewhere on the page can't
    // be clicked by mistake or make the match ambiguous.
    await page
      .getByTestId('popup-buttons')
      .getByText(en.account_management.sign_out, { exact: true })
      .click();

    await page.getByText(en.account_management.join, { exact: true }).waitFor(VISIBLE);
    // The join text alone would not show that the member's rows went away, so the security row
    // must be hidden as well.
    await page.getByText(en.account_management.security, { exact: true }).waitFor({ state: 'hidden' });
  });
});
