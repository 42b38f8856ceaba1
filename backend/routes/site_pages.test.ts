import { describe, expect, it } from 'vitest';
import { standInSettings } from '../app_env';
import { useStandIn } from '../test_server';

const standIn = useStandIn();

const get = async (url: string) => {
  const response = await standIn.server().inject({ method: 'GET', url });
  return { status: response.statusCode, type: response.headers['content-type'], body: response.body };
};
const token = async (kind: string, siteKey: string) => (await get(`/mobile/captcha/token?kind=${kind}&siteKey=${siteKey}`)).body;

describe('site pages', () => {
  it.each([
    ['false', '/webview/acquiring-widget/success'],
    ['true', '/webview/acquiring-widget/done'],
  ])('the acquiring form with skipSuccess=%s leads on to %s', async (skipSuccess, next) => {
    const form = await get(`/webview/acquiring-widget/index?confirmationToken=ct&orderIds=1&skipSuccess=${skipSuccess}`);
    expect([form.status, form.type]).toEqual([200, 'text/html; charset=utf-8']);
    // The link is escaped in the HTML, so `&#38;` is turned back into `&` before the address is
    // requested. If the link is not found, the address is empty and the redirect check fails.
    const pay = /href="([^"]+)">Оплатить/.exec(form.body)?.[1].replaceAll('&#38;', '&') ?? '';
    const paid = await standIn.server().inject({ method: 'GET', url: pay });
    expect([paid.statusCode, paid.headers.location]).toEqual([302, next]);
    expect((await get('/webview/acquiring-widget/success')).body).toContain('href="/webview/acquiring-widget/done"');
  });

  it.each(['/webview/consultant.html', '/webview/new-mobile-app/?plarform=google'])('%s links to another host', async (url) => {
    expect((await get(url)).body).toMatch(/href="https:\/\/apps\.example\.org\//);
  });

  it.each([
    ['/moskva/vacancies', 'Вакансии'],
    ['/partners/?utm_source=velmoranix', 'Закупочная деятельность партнёров'],
  ])('serves the profile menu\'s page %s', async (url, heading) => {
    const page = await get(url);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body).toContain(`<h1>${heading}</h1>`);
  });

  it('hands out the configured captcha tokens for the stand-in\'s site keys only, blank ones too', async () => {
    expect(await token('v3', standInSettings.captcha3KeyTest)).toBe('stand-in-v3-token');
    expect(await token('v2', standInSettings.captcha2KeyProd)).toBe('stand-in-v2-token');
    // An unknown key still gets an answer, only with no token in it.
    expect(await token('v3', 'someone-elses-key')).toBe('');
    const set = await standIn.server().inject({ method: 'PUT', url: '/__captcha', payload: { v3Token: '  ' } });
    expect(set.statusCode).toBe(200);
    // Blanks come back unchanged, not trimmed or replaced by the default.
    expect(await token('v3', standInSettings.captcha3KeyProd)).toBe('  ');
    // The PUT named only `v3Token`, so v2 still has its default.
    expect(await token('v2', standInSettings.captcha2KeyProd)).toBe('stand-in-v2-token');
    expect((await standIn.server().inject({ method: 'PUT', url: '/__captcha', payload: { v4Token: 'x' } })).statusCode).toBe(422);
  });
});
