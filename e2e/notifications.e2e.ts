/*
 * Follows a signed-in demo customer through order cards on the home screen and the notification
 * list behind the bell. The first test goes from the unread badge through paging, an offer and the
 * foot's web pages to dismissed cards that must stay away after a reload. The second makes the
 * list fail for this customer's token and then lets it load again. Request listeners are attached
 * before the sign-in, because they collect the page reads and the token that later steps depend
 * on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFaults, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { HomePage } from './pages/home_page';
import { NotificationHistoryPage } from './pages/notification_history_page';
import { ProfilePage } from './pages/profile_page';

void describe('notifications', () => {
  const browser = suiteBrowser();

  void it('shows the order cards and the unread count on the home screen, pages the notifications, follows an offer, and keeps a dismissed card away', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const profile = new ProfilePage(page, app);
    const home = new HomePage(page);
    const notifications = new NotificationHistoryPage(page, app);
    const webPage = app.visibleScreen('WebviewScreenLoader');
    const pages: string[] = [];
    // Records each read of the list as "limit/page", so the first page of 30 becomes "30/1".
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/notifications/pushes') pages.push(`${url.searchParams.get('limit')}/${url.searchParams.get('page')}`);
    });

    await profile.signInAsDemoCustomer();
    await profile.menu.waitFor();
    await app.selectTab('Главная');
    // The demo customer's ready orders (one paid online, one in the pharmacy) and the one to confirm.
    await home.orderCards.nth(2).waitFor();
    // The wait above needs a third card; this count then rules out a fourth.
    assert.equal(await home.orderCards.count(), 3);
    await home.orderCards.first().getByText('Код получения: 4821').waitFor();
    await home.screen.getByText('Требует подтверждения').waitFor();
    await home.bell.getByTestId('badge').waitFor();
    assert.equal(await home.unreadBadge(), '35');

    // Opening the list is what marks the notifications as read. The listener is set before the tap
    // so that a quick request is not missed.
    const read = page.waitForRequest((request) => request.url().endsWith('/api/v1/notifications/pushes/read') && request.method() === 'POST');
    await home.bell.click();
    await read;
    // `nth` counts from 0, so this is the thirtieth card, the last of a page of 30. The
    // thirty-fifth, awaited after the scroll, can come only with the second page.
    await notifications.cards.nth(29).waitFor();
    assert.equal(await notifications.cards.count(), 30);
    assert.equal(await notifications.selectedTab().innerText(), 'Заказы');
    await notifications.cards.first().getByText('Велмораникс').waitFor();
    await notifications.scrollToEnd();
    await notifications.cards.nth(34).waitFor();
    // The exact comparison also shows that no page was asked for twice.
    assert.deepEqual(pages, ['30/1', '30/2']);

    await notifications.selectTab('Акции');
    await notifications.offers.filter({ hasText: 'Второй за полцены' }).click();
    await app.visibleScreen('CategoryProductsScreen').getByText('Акции').first().waitFor();
    await app.back();
    await notifications.screen.waitFor();
    await app.back();
    await home.screen.waitFor();
    // The badge showed 35 before the visit; now there is none, not a zero.
    assert.equal(await home.unreadBadge(), null);

    // The foot's cards open the city's vacancies and the procurement site's start page, over the tab bar.
    await home.screen.getByRole('button', { name: 'К вакансиям' }).click();
    await webPage.frameLocator('iframe').getByRole('heading', { name: 'Вакансии' }).waitFor();
    assert.match((await webPage.locator('iframe').getAttribute('src')) ?? '', /\/vacancies$/);
    await app.back();
    await home.screen.getByRole('button', { name: 'Подробнее' }).click();
    await webPage.frameLocator('iframe').getByRole('heading', { name: 'Закупочная деятельность партнеров' }).waitFor();
    // The port may vary, but nothing may follow it except a slash, so a deeper page of the site
    // would fail the match.
    assert.match((await webPage.locator('iframe').getAttribute('src')) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/?$/);
    await app.back();
    await home.screen.waitFor();

    await home.orderCards.first().getByText(/^Заказ №/).click();
    await app.visibleScreen('OrderHistoryScreen').waitFor();
    await app.back();
    await home.screen.waitFor();
    // `left` serves twice: as the index of the last card and as the number that remain. With three
    // cards, index 2 is dismissed and 2 are left; then index 1 goes and 1 is left.
    for (const left of [2, 1]) {
      await home.orderCards.nth(left).getByRole('button', { name: 'Скрыть уведомление о заказе' }).click();
      assert.equal(await home.orderCards.count(), left);
    }
    assert.equal(await home.orderDots.count(), 0);
    // The reload drops whatever the page held in memory, so a dismissal kept only there would
    // bring the cards back.
    await page.reload();
    await home.orderCards.first().waitFor();
    assert.equal(await home.orderCards.count(), 1);
    assert.equal(await home.orderDots.count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  void it('shows a failed list and loads it again once the server answers', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const profile = new ProfilePage(page, app);
    const home = new HomePage(page);
    const notifications = new NotificationHistoryPage(page, app);
    let token = '';
    page.on('request', (request) => {
      const auth = request.headers().authorization;
      // The fault key takes the bare token, so "Bearer abc" is kept as "abc".
      if (auth && new URL(request.url()).pathname.startsWith('/api/v1/notifications')) token = auth.replace(/^Bearer\s+/i, '');
    });
    await profile.signInAsDemoCustomer();
    await profile.menu.waitFor();
    await app.selectTab('Главная');
    // Waiting for the badge lets the notification requests go out first, so the listener has the
    // token before it names the fault.
    await home.bell.getByTestId('badge').waitFor();

    await setFaults(`token:${token}`, { serverError: 500, path: '/api/v1/notifications/pushes' });
    await home.bell.click();
    await notifications.screen.getByText('Технические работы').waitFor();
    assert.equal(await notifications.cards.count(), 0);

    await setFaults(`token:${token}`, {});
    // No retry button is pressed: moving to the offers and back is enough to have the failed list
    // loaded again.
    await notifications.selectTab('Акции');
    await notifications.offers.first().waitFor();
    await notifications.selectTab('Заказы');
    await notifications.cards.nth(29).waitFor();
    await app.close();
  });
});
