/*
 * Runs the app's transport in a real browser page against a server told to answer badly, once too
 * slowly and once too much. Each test sets its fault first, then opens the harness page and calls
 * the transport through a function on `window`, comparing the outcome with the exact failure text
 * and code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { CallOutcome } from './harness/network';
import { appOrigin, newContext, setFaults, suiteBrowser } from './browser';
import { HARNESS_PATH } from './harness/location';
import type { ExchangeLimits } from '../src/api/exchange_limits';

declare global {
  // The harness page puts this function on its window; the declaration lets the `evaluate`
  // callbacks call it with types.
  interface Window {
    callHealth: (limits: Partial<ExchangeLimits>) => Promise<CallOutcome>;
  }
}

void describe('the app transport in Chromium against a misbehaving stand-in', () => {
  const browser = suiteBrowser();

  async function harness(): Promise<Page> {
    const page = await (await newContext(browser())).newPage();
    await page.goto(`${appOrigin()}${HARNESS_PATH}/e2e/harness/network.html`);
    // A call made before the page's script has set the function would throw.
    await page.waitForFunction(() => typeof window.callHealth === 'function');
    return page;
  }

  void it('ends an answer dripping a byte every 200 ms at a 1 s deadline with code 0', async () => {
    // A byte every 200 ms keeps the connection busy, so a limit on silence would not end this
    // answer; a limit on the whole exchange does.
    await setFaults('anonymous', { dripMs: 200, path: '/api/v1/health' });
    const page = await harness();
    const outcome = await page.evaluate(() => window.callHealth({ exchangeMs: 1000 }));
    assert.deepEqual({ failure: outcome.failure, code: outcome.code }, { failure: 'No whole answer from the server within 1000 ms', code: 0 });
    assert.ok(outcome.ms >= 1000 && outcome.ms < 2500, `ended after ${outcome.ms} ms`);
    await page.context().close();
  });

  void it('stops reading a 50 MB answer at the 16 MB cap', async () => {
    await setFaults('anonymous', { answerBytes: 50 * 1024 * 1024, path: '/api/v1/health' });
    const page = await harness();
    // No limit is overridden, so the transport's own cap is tested: 52,428,800 bytes offered
    // against 16,777,216 allowed.
    const outcome = await page.evaluate(() => window.callHealth({}));
    assert.deepEqual({ failure: outcome.failure, code: outcome.code }, { failure: `Answer is larger than ${16 * 1024 * 1024} bytes`, code: 0 });
    await page.context().close();
  });
});
