/*
 * Serves the small HTML pages that the app opens from the chain's site, and the captcha token
 * route that two of them call. The payment pages form a path: the form links to the pay address,
 * which records the payment and redirects to the success or done page. The captcha pages wait for
 * a command from the app, fetch a token over HTTP and send it back as a message. Those tokens are
 * kept by way of `sessions`, where a PUT can replace them between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { standInSettings } from '../app_env';
import { captchaTokensOf, defaultCaptchaTokens, setCaptchaTokens, type CaptchaTokens } from '../captcha';
import type { StandIn } from '../stand_in';
import { orderBookOf } from './orders';

const OTHER_SITE = 'https://apps.example.org/velmoranix';

/** The start page of the partners' procurement site, which the stand-in answers as a host of its own. */
export function procurementPage(reply: FastifyReply): FastifyReply {
  return page(reply, 'Закупки', '<h1>Закупочная деятельность партнеров</h1><p>Тендеры, требования к поставщикам и контакты отдела закупок.</p>');
}

/**
 * Replaces each special character by its numeric entity, so `a=1&b=2` becomes `a=1&#38;b=2`. Both
 * quote characters are covered, which lets the result stand inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. `body` and `script` go in as they are, so a caller must escape
 * whatever it puts into them from a request. The script comes after the body, so the elements it
 * looks up already exist when it runs.
 */
function page(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  const html =
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#282e30}a,button{font-size:16px}</style></head>` +
    `<body>${body}${script === '' ? '' : `<script>${script}</script>`}</body></html>`;
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

// The page talks to the app through the frame's parent, or through the phone browser's bridge.
const bridge = `
const send = (message) => window.mobileApp ? window.mobileApp.postMessage({ detail: { message } }) : parent.postMessage(message, '*');
const onCommand = (handle) => {
  window.addEventListener('message', (event) => event.source === parent && handle(event.data));
  window.addEventListener('messageFromNative', (event) => handle(event.detail && event.detail.message));
};
const fetchToken = (kind, siteKey) =>
  fetch('/mobile/captcha/token?kind=' + kind + '&siteKey=' + encodeURIComponent(siteKey || '')).then((r) => r.text()).catch(() => '');
`;

/**
 * Works without the customer: a `captcha-run` command fetches the token at once. A failed fetch
 * yields an empty token, so the app still gets a `captcha-token` message and is not left waiting.
 */
const v3Script = `${bridge}
onCommand((command) => {
  if (command && command.type === 'captcha-run') fetchToken('v3', command.siteKey).then((token) => send({ type: 'captcha-token', token }));
});
`;

/**
 * Here the command only stores the site key, and ticking the box fetches the token. Clearing the
 * box sends nothing; ticking it again fetches and sends once more. The script needs an element
 * with the id `robot` in the page body.
 */
const v2Script = `${bridge}
let siteKey = '';
onCommand((command) => { if (command && command.type === 'captcha-run') siteKey = command.siteKey; });
document.getElementById('robot').addEventListener('change', (event) => {
  if (event.target.checked) fetchToken('v2', siteKey).then((token) => send({ type: 'captcha-token', token }));
});
`;

/**
 * Keys of both captcha kinds share one set, so the token route checks that a key is known, not
 * that it belongs to the kind asked for.
 */
const siteKeys = new Set<string>([standInSettings.captcha2KeyProd, standInSettings.captcha2KeyTest, standInSettings.captcha3KeyProd, standInSettings.captcha3KeyTest]);

/** Pages of the chain's site that the app opens in web views or outside: payment, consultant, new version, legal pages, captcha. */
interface PaymentQuery {
  confirmationToken?: string;
  /**
   * Arrives as text; only the exact value `true` skips the success page.
   */
  skipSuccess?: string;
}

export function registerSitePages(app: FastifyInstance, standIn: StandIn): void {
  const { sessions } = standIn;
  app.get<{ Querystring: PaymentQuery }>('/webview/acquiring-widget/index', async (request, reply) => {
    // Both values travel on in the link, because the pay route reads them from its own query.
    // `URLSearchParams` encodes them for the address, and `escapeHtml` then encodes the result for
    // the attribute.
    const pay = new URLSearchParams({ confirmationToken: request.query.confirmationToken ?? '', skipSuccess: request.query.skipSuccess ?? 'false' });
    return page(reply, 'Оплата заказа', `<h1>Оплата заказа</h1><p>Тестовая платёжная форма.</p><a href="/webview/acquiring-widget/pay?${escapeHtml(pay.toString())}">Оплатить</a>`);
  });
  // The payment service tells the back end of the payment before the customer sees its outcome.
  app.get<{ Querystring: PaymentQuery }>('/webview/acquiring-widget/pay', async (request, reply) => {
    orderBookOf(standIn).pay(request.query.confirmationToken ?? '');
    return reply.redirect(`/webview/acquiring-widget/${request.query.skipSuccess === 'true' ? 'done' : 'success'}`);
  });
  app.get('/webview/acquiring-widget/success', async (_request, reply) =>
    page(reply, 'Оплата прошла', '<h1>Оплата прошла успешно</h1><a href="/webview/acquiring-widget/done">Вернуться в приложение</a>'),
  );
  app.get('/webview/acquiring-widget/done', async (_request, reply) => page(reply, 'Готово', '<h1>Готово</h1>'));
  app.get('/webview/consultant.html', async (_request, reply) =>
    page(reply, 'Консультант', `<h1>Чат с консультантом</h1><p>Консультант ответит в течение пяти минут.</p><a href="${OTHER_SITE}/help">Справка</a>`),
  );
  app.get('/webview/new-mobile-app/', async (_request, reply) =>
    page(reply, 'Новая версия', `<h1>Вышла новая версия приложения</h1><a href="${OTHER_SITE}/download">Скачать</a>`),
  );
  // The city code is matched but not read, so `/moskva/vacancies` and the same path under another
  // city give one page.
  app.get<{ Params: { cityCode: string } }>('/:cityCode/vacancies', async (_request, reply) =>
    page(reply, 'Вакансии', '<h1>Вакансии</h1><p>Фармацевт, провизор, кассир: откликнитесь в ближайшей аптеке.</p>'),
  );
  app.get('/offer', async (_request, reply) =>
    page(reply, 'Публичная оферта', '<h1>Публичная оферта</h1><p>Условия продажи товаров дистанционным способом и самовывоза из аптек.</p>'),
  );
  app.get('/privacy/', async (_request, reply) =>
    page(reply, 'Обработка персональных данных', '<h1>Соглашение об обработке персональных данных</h1><p>Какие данные мы храним, зачем и как долго.</p>'),
  );
  app.get('/policy', async (_request, reply) =>
    page(reply, 'Политика конфиденциальности', '<h1>Политика конфиденциальности</h1><p>Как мы обрабатываем и храним персональные данные покупателей.</p>'),
  );
  app.get('/partners/', async (_request, reply) => page(reply, 'Партнёрам', '<h1>Закупочная деятельность партнёров</h1><p>Условия поставок и контакты отдела закупок.</p>'));
  app.get('/mobile/captcha/index.html', async (_request, reply) => page(reply, 'Проверка', '', v3Script));
  app.get('/mobile/captcha/v2.html', async (_request, reply) =>
    page(reply, 'Проверка', '<label><input type="checkbox" id="robot"> Я не робот</label>', v2Script),
  );
  app.get<{ Querystring: { kind?: string; siteKey?: string } }>('/mobile/captcha/token', async (request, reply) => {
    // Read on each request, so tokens set by a PUT are used from the next request on.
    const tokens = captchaTokensOf(sessions);
    const known = siteKeys.has(request.query.siteKey ?? '');
    // An unknown key gets an empty body with the usual status. For a known key, `v2` picks the v2
    // token and any other kind, a missing one included, picks v3.
    const token = !known ? '' : request.query.kind === 'v2' ? tokens.v2Token : tokens.v3Token;
    // A captcha service answers the page wherever it is framed; the app frames its own origin's pages in an opaque one.
    return reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store').header('access-control-allow-origin', '*').send(token);
  });
  // Tests set what the captcha pages answer; "" or blanks make the check fail.
  app.put<{ Body: Partial<CaptchaTokens> }>(
    '/__captcha',
    { schema: { body: { type: 'object', additionalProperties: false, properties: { v3Token: { type: 'string' }, v2Token: { type: 'string' } } } } },
    async (request) => {
      // The body is laid over the defaults, not over the current tokens. Sending only `v3Token`
      // therefore puts `v2Token` back to its default, and an empty object resets both.
      const tokens = { ...defaultCaptchaTokens(), ...request.body };
      setCaptchaTokens(sessions, tokens);
      return tokens;
    },
  );
}
