import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { appOrigin, newContext, suiteBrowser } from './browser';
import { HARNESS_PATH } from './harness/location';

async function setCaptchaTokens(tokens: { v3Token?: string; v2Token?: string }): Promise<void> {
  const response = await fetch(`${appOrigin()}/__captcha`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(tokens) });
  assert.equal(response.status, 200);
}

const events = (page: Page) => page.getByTestId('events');

void describe('web views on the stand-in site pages', () => {
  const browser = suiteBrowser();

  async function harness(): Promise<Page> {
    const page = await (await newContext(browser())).newPage();
    await page.goto(`${appOrigin()}${HARNESS_PATH}/e2e/harness/web_views.html`);
    await page.getByRole('button', { name: 'Войти' }).waitFor();
    return page;
  }

  void it('closes the payment page by itself once the payment has gone through', async () => {
    const page = await harness();
    await page.getByRole('button', { name: 'Оплатить заказ' }).click();
    const payment = page.locator('[data-screen="WebviewScreenLoader"]');
    const form = payment.frameLocator('iframe');
    await form.getByRole('heading', { name: 'Оплата заказа' }).waitFor();
    await form.getByRole('link', { name: 'Оплатить' }).click();
    await payment.waitFor({ state: 'detached' });
    await events(page).filter({ hasText: 'payment closed' }).waitFor();
    await page.context().close();
  });

  void it('passes the invisible check, and falls back to the checkbox when it yields a blank token', async () => {
    await setCaptchaTokens({});
    const page = await harness();
    await page.getByRole('button', { name: 'Войти' }).click();
    await events(page).filter({ hasText: 'token stand-in-v3-token' }).waitFor();

    await setCaptchaTokens({ v3Token: '  ', v2Token: 'checkbox-token' });
    await page.getByRole('button', { name: 'Войти' }).click();
    const challenge = page.getByTestId('captcha-v2');
    await challenge.frameLocator('iframe').getByLabel('Я не робот').check();
    await events(page).filter({ hasText: 'token checkbox-token' }).waitFor();
    await challenge.waitFor({ state: 'detached' });
    assert.equal(await events(page).textContent(), 'token stand-in-v3-token\ntoken checkbox-token');
    await setCaptchaTokens({});
    await page.context().close();
  });
});
