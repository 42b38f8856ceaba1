import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appOrigin, recordSessions, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { HomePage } from './pages/home_page';

/** Sets what the stand-in tells a session's home screen at start; the switches not given are off. */
async function setHomeSwitches(sessions: Set<string>, switches: { update?: string; tour?: boolean; popups?: boolean }): Promise<void> {
  // The extra entry makes the loop run even when no session has been recorded yet. Sessions that
  // appear after the call are not covered by it.
  for (const session of [...sessions, 'anonymous']) {
    // JSON leaves out undefined switches, so the body holds just the session and what the caller
    // gave.
    const answer = await fetch(`${appOrigin()}/__home`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ session, ...switches }) });
    assert.ok(answer.ok, `the stand-in took the home switches: ${answer.status}`);
  }
}

void describe('home prompts', () => {
  const browser = suiteBrowser();

  void it('skips an optional update, takes the tour, reloads for a new city, shows its pop-up once, and keeps the sections when the server stalls', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const home = new HomePage(page);
    const sessions = recordSessions(page);
    await app.open();
    await setHomeSwitches(sessions, { update: 'optional', tour: true });
    await app.chooseCity('Москва');

    const update = page.getByRole('dialog').filter({ hasText: 'Доступна новая версия приложения' });
    await update.getByRole('button', { name: 'Пропустить' }).click();
    await update.waitFor({ state: 'detached' });

    const tour = app.visibleScreen('OnboardingScreen');
    await tour.getByRole('heading', { name: 'Заказывайте онлайн' }).waitFor();
    // The loop counter hides the outer page inside this line only. Two taps lead to the slide
    // whose button closes the tour.
    for (let page = 0; page < 2; page++) await tour.getByRole('button', { name: 'Далее' }).click();
    await tour.getByRole('button', { name: 'Закрыть' }).last().click();
    await tour.waitFor({ state: 'detached' });

    await home.cardsOf('Хиты продаж').first().waitFor();

    // A change of city asks the rows and the pop-ups of the new city, which now has one.
    await setHomeSwitches(sessions, { popups: true });
    // The second set of switches names only the pop-ups, which turns the update and the tour off;
    // hence the check below that no tour appears.
    await home.screen.getByRole('button', { name: 'Изменить' }).click();
    // The address is matched in its encoded form, where %5D stands for a closing bracket. The city
    // id is part of the match, so a late request for the former city does not count.
    const rowsAsked = page.waitForRequest((request) => request.url().includes('code%5D=hit') && request.url().includes('cityId=100000200000000000000000'));
    await app.cityRow('Химки').click();
    // The sheet may close on the tap or wait for a confirmation, so the button is pressed only if
    // the sheet is still open.
    if (await app.citySheet.isVisible()) await app.citySheet.getByRole('button', { name: /Выбрать|Select/ }).click();
    await rowsAsked;
    const popup = page.getByTestId('server-popup');
    await popup.getByText('Бесплатный самовывоз').waitFor();
    await popup.getByRole('button', { name: 'Закрыть' }).click();
    await popup.waitFor({ state: 'detached' });
    assert.equal(await tour.count(), 0);

    // Nothing answers any more: the stored sections show, and the shown pop-up does not come back.
    await page.route('**/api/v1/**', () => undefined);
    // The route handler neither answers nor aborts, so API calls stay pending instead of failing.
    // The page itself still loads, as the pattern covers only the API path.
    await page.reload();
    await home.cardsOf('Хиты продаж').first().waitFor();
    await home.articles.getByTestId('article-card').first().waitFor();
    await home.screen.getByTestId('home-carousel-slide').first().waitFor();
    // An absence cannot be awaited, so the pop-up is given a fixed 3.5 seconds in which it could
    // return before it is counted.
    await page.waitForTimeout(3500);
    assert.equal(await popup.count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('shows a required full-page update that back does not leave', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const sessions = recordSessions(page);
    await app.open();
    await setHomeSwitches(sessions, { update: 'fullPage' });
    await app.chooseCity('Москва');
    const notice = page.getByTestId('fullscreen-notice');
    await notice.getByText('Доступна новая версия приложения').waitFor();
    await app.back();
    // The pause gives the notice time to close if back did dismiss it; without it the next wait
    // could succeed on a notice that is just leaving.
    await page.waitForTimeout(500);
    await notice.waitFor();
    await app.close();
  });
});
