/*
 * Checks what the production build puts out, both as files and as a running page. The first test
 * makes a fresh build in a temporary folder; the second reads `dist` and `dist-sourcemaps`, which
 * must therefore exist before the run. The last two open the served app in a new browser context
 * and collect problems from page events, so their listeners are set before the page is opened.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { build } from 'vite';
import { filesUnder } from '../scripts/build/source_maps_outside_dist';
import { appOrigin, newContext, suiteBrowser } from './browser';

void describe('the production web build', () => {
  const browser = suiteBrowser();

  void it("leaves the push stand-in, with which any script of the page could give the app a push, out of a plain build", async () => {
    // Its source maps go beside the output folder: both in a folder of their own.
    const folder = mkdtempSync(join(tmpdir(), 'plain-build-'));
    const outDir = join(folder, 'dist');
    // Vite does not empty an output folder outside the project's root unless `emptyOutDir` says
    // so.
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
    // With no scripts found, the check below would pass without having read anything.
    assert.ok(scripts.length > 0);
    assert.deepEqual(scripts.filter((file) => readFileSync(file, 'utf8').includes('pushStandIn')), []);
    rmSync(folder, { recursive: true });
  });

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
    // Directives are parted by semicolons: "default-src 'self'; connect-src a b" gives two parts,
    // and the trimmed second one is found by its name.
    const connectSrc = policy?.split(';').map((part) => part.trim()).find((part) => part.startsWith('connect-src'));
    for (const host of process.env.STAND_IN_HOSTS!.split(',')) assert.ok(connectSrc?.includes(`http://${host}`), `${host} is allowed`);
    assert.match(policy ?? '', /object-src 'none'/);
    // Read before the script is injected below, since that refusal may itself be logged to the
    // console.
    assert.deepEqual(refused, []);
    // A script from elsewhere is refused.
    const injected = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener stands before the script is added, so the event cannot be missed. If the
          // policy let the inline script run, no event would come and the promise would stay open.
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
    // Asks for the icon directly, so its status is checked whether or not the browser requested it
    // while loading.
    assert.equal((await page.request.get(new URL(icon ?? '/favicon.ico', appOrigin()).href)).status(), 200);
    assert.deepEqual(missing, []);
    await context.close();
  });
});
