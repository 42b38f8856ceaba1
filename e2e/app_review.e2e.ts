/*
 * Places two orders as the same customer in two separately launched apps and watches whether the
 * rating prompt opens. The first order gets a low rating, and the requests it sends are collected
 * and compared with what was typed. One of them stores the time until which the prompt stays away.
 * The second order depends on that: with a fresh browser, the ban can only come from the back end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Request } from 'playwright-core';
import { suiteBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { CheckoutPage } from './pages/checkout_page';

const BAN_30_DAYS_S = 2592000;

void describe('app review prompt', () => {
  const browser = suiteBrowser();

  void it('after an order takes 2 stars with a comment of at least 3 characters, and the ban it sets keeps it away after the next order', async () => {
    const app = await AppPage.launch(browser());
    const checkout = new CheckoutPage(app.page);
    const posts: Request[] = [];
    // The ban is read and written at the same path, so the method tells the two apart and only
    // writes are kept.
    app.page.on('request', (request) => {
      if (request.method() === 'POST' && /\/(mobile\/popup-date|analytics\/forms\/(mobile-rate|support))$/.test(request.url())) posts.push(request);
    });
    const path = (request: Request) => new URL(request.url()).pathname.replace('/api/v1/', '');

    await checkout.signInWithBasket();
    // Waited for from before the order, since an answer that arrives before the wait starts is not
    // seen.
    const banRead = app.page.waitForResponse((answer) => answer.url().endsWith('/api/v1/mobile/popup-date') && answer.request().method() === 'GET');
    await checkout.orderOnReceipt();
    // The prompt waits for the order's own dialog to be closed, rather than opening over it.
    const success = app.page.getByRole('dialog').filter({ hasText: 'Заказ оформлен!' });
    await success.waitFor();
    await banRead;
    // Two frames let the page draw what the ban's answer leads to; a count taken at once could be
    // 0 merely because nothing had been drawn yet.
    await app.page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    assert.equal(await app.page.getByRole('dialog').filter({ hasText: 'Оцените приложение' }).count(), 0);
    await success.getByRole('button', { name: 'Продолжить' }).click();
    await app.page.getByRole('dialog').filter({ hasText: 'Оцените приложение' }).waitFor();
    // Once a rating is confirmed the title gives way to a smile.
    const prompt = app.page.getByRole('dialog');
    await prompt.getByRole('button', { name: 'Оценка 2' }).click();
    await prompt.getByRole('button', { name: 'Отправить оценку' }).click();
    const comment = prompt.getByLabel(/^Комментарий/);
    await comment.fill('ab');
    await prompt.getByRole('button', { name: 'Отправить оценку' }).click();
    await prompt.getByText('Заполните поле').waitFor();
    // Two characters are one too few, and the refusal holds back the rating as well as the
    // comment.
    assert.equal(posts.length, 0);
    await comment.fill('abc');
    const sentAt = Date.now();
    await prompt.getByRole('button', { name: 'Отправить оценку' }).click();
    const sent = app.page.getByRole('dialog').filter({ hasText: 'Заявка отправлена' });
    await sent.waitFor();
    await app.page.mouse.click(5, 5);
    await sent.waitFor({ state: 'detached' });

    // Sorted because the order of sending does not matter; equal lists also show that none was
    // sent twice.
    assert.deepEqual(posts.map(path).sort(), ['analytics/forms/mobile-rate', 'analytics/forms/support', 'mobile/popup-date']);
    const body = (name: string) => posts.find((request) => path(request) === name)!.postDataJSON() as Record<string, unknown>;
    assert.deepEqual(body('analytics/forms/mobile-rate'), { rate: 2, comment: 'abc' });
    const ban = body('mobile/popup-date').timestamp as number;
    // The ban is in whole seconds while the clock gives milliseconds: sent at 1700000000000, it
    // should be 1702592000, give or take 5 s for the time the sending takes.
    assert.ok(Math.abs(ban - (Math.floor(sentAt / 1000) + BAN_30_DAYS_S)) <= 5);

    assert.deepEqual(app.errors, []);
    await app.close();

    // The same customer's next order, on a fresh device.
    const next = await AppPage.launch(browser());
    const nextCheckout = new CheckoutPage(next.page);
    await nextCheckout.signInWithBasket();
    const asked = next.page.waitForResponse((answer) => answer.url().endsWith('/api/v1/mobile/popup-date') && answer.request().method() === 'GET');
    await nextCheckout.orderOnReceipt();
    await asked;
    // The prompt would open as soon as the ban is read.
    await next.page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    assert.equal(await next.page.getByRole('dialog').filter({ hasText: 'Оцените приложение' }).count(), 0);
    assert.deepEqual(next.errors, []);
    await next.close();
  });
});
