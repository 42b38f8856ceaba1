/*
 * Signs in through a harness page on the app's own origin, starts the app again with that session,
 * then searches the stored text and the cookies for the customer's personal values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { appOrigin, newContext, suiteBrowser } from './browser';
import { HARNESS_PATH } from './harness/location';
import { storedData } from './stored_records';

const PUSH_TOKEN = 'e2e-push-token-5b1f0c';

void describe('personal data at rest', () => {
  const browser = suiteBrowser();

  void it('keeps no phone, e-mail, token, push token or session id in clear after a sign-in', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    await page.goto(appOrigin());
    await page.getByTestId('choose-city').waitFor();

    // The values travel in the URL fragment, which a browser does not send to the server.
    const credentials = new URLSearchParams({ phone: standInSettings.demoPhone, password: standInSettings.demoPassword, push: PUSH_TOKEN });
    await page.goto(`${appOrigin()}${HARNESS_PATH}/e2e/harness/sign_in.html#${credentials}`);
    // Matches success or failure, so a refused sign-in ends the wait instead of running into a
    // timeout.
    const outcome = page.locator('#outcome[data-signed-in], #outcome[data-failed]');
    await outcome.waitFor({ state: 'attached' });
    assert.equal(await outcome.getAttribute('data-failed'), null);
    const signedIn = JSON.parse((await outcome.getAttribute('data-signed-in'))!) as Record<string, string>;

    // A second start of the app with the user signed in, so every start-up step stores what it stores.
    await page.goto(appOrigin());
    await page.getByTestId('choose-city').waitFor();
    const stored = await storedData(page, { UserCubit: ['user'] });
    const { user } = stored.records.UserCubit as { user: { phone: string; fcmToken: string } };
    // Shows that the user really was stored; otherwise the searches below could pass on storage
    // without one.
    assert.deepEqual([user.phone, user.fcmToken], [standInSettings.demoPhone, PUSH_TOKEN]);

    const cookies = JSON.stringify(await context.cookies());
    const secrets = { phone: standInSettings.demoPhone, email: signedIn.email, accessToken: signedIn.accessToken, refreshToken: signedIn.refreshToken, pushToken: PUSH_TOKEN, sessionId: signedIn.sessionId };
    for (const [name, value] of Object.entries(secrets)) {
      // A missing value must fail here: includes(undefined) would look for the word "undefined"
      // and pass.
      assert.ok(value, `${name} is known`);
      assert.ok(!stored.text.includes(value), `${name} is stored in clear`);
      assert.ok(!cookies.includes(value), `${name} is in a cookie`);
    }
    await context.close();
  });
});
