/*
 * Opens the app afresh in three browser locales and checks that it lands on the city chooser with
 * the right greeting. One test is registered for each pair of locale and title.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appOrigin, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

void describe('root view', () => {
  const browser = suiteBrowser();

  // German stands for a locale with no greeting of its own here: it must get the Russian one, not
  // the English.
  for (const [locale, title] of [
    ['ru-RU', 'Приветствуем в нашем приложении!'],
    ['en-US', 'Welcome!'],
    ['de-DE', 'Приветствуем в нашем приложении!'],
  ] as const) {
    void it(`opens at /screenManager with the city chooser in ${locale}`, async () => {
      const app = await AppPage.launch(browser(), locale);
      const { page } = app;
      await page.goto(appOrigin());
      await page.getByTestId('choose-city').waitFor();
      assert.equal(new URL(page.url()).pathname, '/screenManager');
      assert.equal(await page.getByRole('heading', { level: 1 }).textContent(), title);
      // The splash goes in an effect after the first commit, which may land after the screen shows.
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
