/*
 * Takes a signed-in member with a passcode to the forgot-passcode form and makes the password
 * check answer 500 once, in English and in Thai. Confirm is pressed twice with the same password:
 * the first press must end in the generic error popup, the second must open the pad for a new
 * passcode. resetDemoApi runs before each flow, and the browser is closed once after both.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi, setRunScenario } from '../support/demoApi';
import { VISIBLE } from '../support/failures';
import { DEMO_MEMBER, openAppAsMember } from '../support/memberSession';
import { openSecurity, passcodeSwitch, turnOnPasscode } from '../support/passcodeSteps';

const PASSWORD_CHECK = '/mobile/users/password-check';

describe('the passcode reset when the server fails', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const [language, texts] of [
    ['en', en],
    ['th', th],
  ] as const) {
    flow(
      `a 500 on the password check locks nothing and the next try goes on (${language})`,
      async ({ page }) => {
        await openAppAsMember(page, '/', { language });
        await openSecurity(page, texts);
        await turnOnPasscode(page, '1357', texts);
        await passcodeSwitch(page, texts).click();
        await page.getByTestId('passcode-forgot').last().click();
        await page.getByTestId('forgot-passcode-password').fill(DEMO_MEMBER.password);

        // Armed for one call, and only after the form is filled, so the first confirm takes the
        // failure and the second meets a working server.
        await setRunScenario({ name: 'serverError', path: PASSWORD_CHECK, times: 1 });
        await page.getByTestId('forgot-passcode-confirm').click();
        const popup = page.getByText(texts.error.generic_error, { exact: true });
        await popup.waitFor(VISIBLE);
        // A 500 is no verdict on the password, so the form's own error popup must stay away.
        // count() does not wait, hence the check comes after the generic popup has appeared.
        assert.equal(await page.getByText(texts.passcode.forgot_screen.error_popup.title).count(), 0);
        await page.getByRole('button', { name: texts.common.ok, exact: true }).click();
        await popup.waitFor({ state: 'hidden', timeout: 15_000 });

        // Still signed in, still on the form: the same password now opens the pad.
        await page.getByTestId('forgot-passcode-confirm').click();
        await page.getByText(texts.passcode.set, { exact: true }).waitFor(VISIBLE);
      },
    );
  }
});
