import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInSettings } from '../backend/app_env';
import { appOrigin, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { NotificationTrayPage } from './pages/notification_tray_page';
import { ProductCardPage } from './pages/product_card_page';
import { ProfilePage, signInWithoutCaptcha } from './pages/profile_page';

const PRODUCT = 'paracetamol-tabletki-500-mg-10-sht-100001';
/**
 * The other site is answered by a route in the test, so nothing leaves for the network.
 */
const OTHER_SITE = 'https://other-site.example';

interface Delivery {
  position: number;
  title: string;
}

async function deliveries(): Promise<Delivery[]> {
  const answer = await fetch(`${appOrigin()}/__deliveries?phone=${standInSettings.demoPhone}`);
  return ((await answer.json()) as { deliveries: Delivery[] }).deliveries;
}

void describe('pushes, notifications and app links', () => {
  const browser = suiteBrowser();

  void it('shows a push once, reports it with its key, opens its product, sends a marked marketing link outside and opens an app link', async () => {
    const app = await AppPage.launch(browser());
    const { page } = app;
    const context = page.context();
    // The customer allowed notifications: the push service then takes pushes in the foreground.
    await context.grantPermissions(['notifications'], { origin: appOrigin() });
    await signInWithoutCaptcha(context);
    await context.route(`${OTHER_SITE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Акции партнёра</h1>' }));
    // Headers are collected from before the sign-in on, so a report sent too early or twice would
    // show up in the count.
    const reports: Record<string, string>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/notifications/delivered') && request.method() === 'POST') reports.push(request.headers());
    });

    const profile = new ProfilePage(page);
    await profile.app.open();
    await profile.app.chooseCity('Москва');
    await profile.open();
    await profile.signIn(standInSettings.demoPhone.slice(1), standInSettings.demoPassword);
    await profile.menu.getByRole('heading', { name: 'Профиль' }).waitFor();

    const tray = new NotificationTrayPage(page);
    // The position goes out as the text '17' and is expected back in the report as the number 17.
    await tray.push({ data: { position: '17', url: `/product/${PRODUCT}` }, notification: { title: 'Заказ собран', body: 'Заберите его в аптеке' } });
    await tray.entries.first().waitFor();
    assert.equal(await tray.entries.count(), 1);
    // The report arrives in its own time, so the record is asked again every 100 ms. After 51
    // pauses, a little over five seconds, the loop throws, and the assertion turns that into a
    // failure.
    await assert.doesNotReject(async () => {
      for (let tries = 0; (await deliveries()).length === 0; tries++) {
        if (tries > 50) throw new Error('No delivery report reached the stand-in');
        await page.waitForTimeout(100);
      }
    });
    // The whole list is compared, so a second report for the same push fails here; fields other
    // than position and title are left out of the comparison.
    assert.deepEqual(
      (await deliveries()).map(({ position, title }) => [position, title]),
      [[17, 'Заказ собран']],
    );
    assert.equal(reports.length, 1);
    // The first part of the key is compared literally. The part after "local-" is held only to its
    // form, 36 characters of hex digits and hyphens.
    assert.match(reports[0]['authorization-key'], /^4523540f1504cd17100c4835e85b7eefd49911580f8efff0599a8f283be6b9e3 local-[0-9a-f-]{36}$/);
    // The report must carry none of these headers. The last argument names the header that was
    // found, since the loop shares one assertion.
    for (const usual of ['authorization', 'session-uuid', 'auth-hash', 'x-requested-with']) assert.equal(reports[0][usual], undefined, usual);

    await tray.tap('Заказ собран');
    const card = new ProductCardPage(page);
    await card.waitForProduct();
    // The tap has to take the entry out of the tray as well as open the product.
    assert.equal(await tray.entries.count(), 0);

    await tray.push({ data: { position: '18', url: '/promotions?externalId=autumn-immunity' }, notification: { title: 'Ваша скидка', body: 'На средства для иммунитета' } });
    await tray.tap('Ваша скидка');
    await page.locator('[data-screen="ProductsByIdsScreen"]').filter({ visible: true }).getByText('Скидка 15% на средства для иммунитета').waitFor();
    // An offer that no longer exists must end in a message, not in an empty product screen.
    await tray.push({ data: { position: '19', url: '/promotions?externalId=summer-gone' }, notification: { title: 'Старая скидка', body: 'Уже закончилась' } });
    await tray.tap('Старая скидка');
    await page.getByText('Данное предложение более не актуально').waitFor();

    // This push has no notification part: its title, text and link all sit in the data, and the
    // tray has to show it all the same.
    await tray.push({ data: { uniqueKey: 'mb-1', title: 'Скидки партнёра', message: 'Только сегодня', clickUrl: `${OTHER_SITE}/sales`, payload: 'web' } });
    // The wait is on the context because the link opens a new page, and it starts before the tap
    // so that the page is not missed.
    const outside = context.waitForEvent('page');
    await tray.tap('Скидки партнёра');
    const opened = await outside;
    await opened.waitForLoadState();
    assert.equal(opened.url(), `${OTHER_SITE}/sales`);
    await opened.close();

    const linked = await context.newPage();
    // Unlike the addresses in the pushes, this one has a city before the product, and it must lead
    // to the same card.
    await linked.goto(`${appOrigin()}/?applink=/moskva/product/${PRODUCT}`);
    await new ProductCardPage(linked).waitForProduct();
    // Once followed, the link is removed from the address.
    assert.equal(new URL(linked.url()).searchParams.get('applink'), null);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
