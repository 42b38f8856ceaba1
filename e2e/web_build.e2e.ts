import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { filesUnder } from '../scripts/build/source_maps_outside_dist';
import { appOrigin, newContext, suiteBrowser } from './browser';

void describe('the production web build', () => {
  const browser = suiteBrowser();

  void it('ships no source maps and keeps them beside the build', () => {
    const shipped = filesUnder('dist');
    assert.deepEqual(shipped.filter((file) => file.endsWith('.map')), []);
    assert.ok(shipped.filter((file) => file.endsWith('.js')).every((file) => !readFileSync(file, 'utf8').includes('sourceMappingURL')));
    assert.ok(filesUnder('dist-sourcemaps').some((file) => file.endsWith('.js.map')));
  });

  void it('runs under its content security policy, which lets it reach the servers of its environment file', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refused.push(message.text());
    });
    await page.goto(appOrigin());
    await page.getByTestId('choose-city').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5000 });

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const connectSrc = policy?.split(';').map((part) => part.trim()).find((part) => part.startsWith('connect-src'));
    for (const host of process.env.STAND_IN_HOSTS!.split(',')) assert.ok(connectSrc?.includes(`http://${host}`), `${host} is allowed`);
    assert.match(policy ?? '', /object-src 'none'/);
    assert.deepEqual(refused, []);
    // A script from elsewhere is refused.
    const injected = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), { once: true });
          const script = document.createElement('script');
          script.textContent = 'window.injected = true';
          document.head.append(script);
        }),
    );
    assert.equal(injected, 'script-src-elem');
    await context.close();
  });

  void it('starts without a missing file: the site has its icon', async () => {
    const context = await newContext(browser());
    const page = await context.newPage();
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(appOrigin());
    await page.getByTestId('choose-city').getByRole('listitem').first().waitFor();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.equal((await page.request.get(new URL(icon ?? '/favicon.ico', appOrigin()).href)).status(), 200);
    assert.deepEqual(missing, []);
    await context.close();
  });
});
