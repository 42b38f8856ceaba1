/*
 * Drives the choice of a city at a start of the app, once with a position near Kazan and once
 * without one. The first test goes from the proposal through a typed search to a chosen city, then
 * reloads. It judges the kept city by the region id that a later catalogue request sends, which
 * namesTver picks out. AppPage does the taps, and the position has to be set on the context before
 * the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Request } from 'playwright-core';
import { appOrigin, newContext, suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';

const TVER = { id: '100000400000000000000000', regionId: '69' };
/** A point in Kazan, far from Tver and Moscow. */
const NEAR_KAZAN = { latitude: 55.79, longitude: 49.12 };

/**
 * The permission is tied to the app's origin; without it the page could not read the position set
 * on the next line.
 */
async function withPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: appOrigin() });
  await context.setGeolocation(NEAR_KAZAN);
}

/** A request naming the city with its region. */
const namesTver = (request: Request) => {
  // Asks just that a regionId is present. Its value is compared in the test, so a wrong region
  // fails there with both values shown instead of as a timeout.
  const url = new URL(request.url());
  return url.pathname.startsWith('/api/v1/') && url.searchParams.get('cityId') === TVER.id && url.searchParams.has('regionId');
};

void describe('city chooser', () => {
  const browser = suiteBrowser();

  void it('proposes the city nearest the position, finds a typed one, and keeps it for the next start', async () => {
    const context = await newContext(browser());
    await withPosition(context);
    const page = await context.newPage();
    const app = new AppPage(page);

    await app.open();
    await page.getByText('Выберите ваш город').waitFor();
    assert.equal(await app.proposedCity(), 'Казань');
    await app.setProposalAside();

    // Two letters are too few to filter: the whole list comes back.
    await app.typeCity('Тв');
    await app.cityRow('Москва').waitFor();
    await app.typeCity('Тве');
    // The filter has worked once Москва is gone. The count below reads the list at once without
    // retrying, so it relies on these waits.
    await app.cityRow('Москва').waitFor({ state: 'detached' });
    await app.cityRow('Тверь').waitFor();
    assert.equal(await page.getByTestId('city-list').getByRole('listitem').count(), 1);
    await app.cityRow('Тверь').click();
    await app.citySheet.getByRole('button', { name: 'Выбрать' }).click();
    await page.getByTestId('tab-shell').waitFor();

    // The context keeps its storage over a reload, so reaching the tabs with no city chosen again
    // shows that the choice was stored.
    await page.reload();
    await page.getByTestId('tab-shell').waitFor();
    // The catalogue's first level is the next request that names the city.
    const next = page.waitForRequest(namesTver);
    await app.selectTab('Каталог');
    assert.equal(new URL((await next).url()).searchParams.get('regionId'), TVER.regionId);
    await context.close();
  });

  void it('proposes Москва when the position is refused', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const app = new AppPage(page);
    await app.open();
    assert.equal(await app.proposedCity(), 'Москва');
    await context.close();
  });
});
