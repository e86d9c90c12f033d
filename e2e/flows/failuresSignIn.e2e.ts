/*
 * Submits the demo member's correct details while the login call fails, then submits them again.
 * Each failed try must leave the form filled in, so that the second can succeed without retyping.
 * The failures are armed for a single call, which is why nothing is cleared between the two tries.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { DEMO_MEMBER } from '../../demo/data/users';
import { closeBrowser, flow } from '../support/browser';
import { resetDemoApi } from '../support/demoApi';
import { CALL_FAILURES, CLIENT_POPUP, closePopup, failNextCall, waitFor } from '../support/failures';
import { openSignIn, signInAsMember, submitSignIn } from '../support/signIn';

const LOGIN = '/mobile/users/login';
const member = { email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password };

describe('sign-in failures', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  for (const failure of CALL_FAILURES) {
    flow(
      `a sign-in that meets a ${failure} shows its popup and signs in on the next try`,
      async (flowContext) => {
        const { page } = flowContext;
        await openSignIn(page);
        // Armed after the form is open and before the submit, so that the first login call is the
        // one to meet it.
        await failNextCall(flowContext, LOGIN, failure);
        await submitSignIn(page, member);

        await closePopup(flowContext, CLIENT_POPUP[failure], waitFor(failure));
        // The form is as the member left it, and the same press signs in.
        assert.equal(await page.getByTestId('sign-in-email').inputValue(), member.email);
        await signInAsMember(page, member);
      },
    );
  }

  flow('a refusal with a code the screen does not know leaves the form as it was', async (flowContext) => {
    const { page } = flowContext;
    await openSignIn(page);
    await failNextCall(flowContext, LOGIN, 'badRequest');
    // Listening starts before the submit so that a quick reply is not missed.
    const refused = page.waitForResponse((response) => new URL(response.url()).pathname === LOGIN);
    await submitSignIn(page, member);
    assert.equal((await refused).status(), 400);

    // Read only after the 400 has arrived. No error may be tied to the form for this code, and the
    // password must still be there for the next try.
    assert.equal(await page.getByTestId('sign-in-server-error').count(), 0);
    assert.equal(await page.getByTestId('sign-in-password').inputValue(), member.password);
    await signInAsMember(page, member);
  });
});
