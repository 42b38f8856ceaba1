import { describe, expect, it } from 'vitest';
import { MASK_STEPS, maskText } from './log_mask';

describe('maskText', () => {
  it('masks every credential and personal value of a raw request and answer, keeping the rest readable', () => {
    const raw = [
      '        ---Making a request---',
      '',
      '        Uri: https://10.0.2.2:8080/api/v1/user/login?phone=79991234567&captcha=03AGdBq2 POST',
      '        Data: {"phone":"+7 (999) 123-45-67","password":"Secret1","captchaVersion":2}',
      '        Headers: {Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln, Session-uuid: 3f2a1c3e-1111-2222-3333-444455556666, Region-Id: 1}',
      '        ---RESPONSE---',
      '        Data: {"accessToken":"eyJhbGciOiJIUzI1NiJ9.eyJ1IjoiMSJ9.c2ln","refresh_token":"d1e2f3","expiresIn":3600,"tokenType":"Bearer"}',
      '        StatusCode: 200',
    ].join('\n');
    expect(maskText(raw)).toBe(
      [
        '        ---Making a request---',
        '',
        '        Uri: https://***:8080/api/v1/user/login?phone=***&captcha=*** POST',
        '        Data: {"phone":"***","password":"***","captchaVersion":2}',
        '        Headers: {Authorization: ***, Session-uuid: ***, Region-Id: 1}',
        '        ---RESPONSE---',
        '        Data: {"accessToken":"***","refresh_token":"***","expiresIn":3600,"tokenType":"Bearer"}',
        '        StatusCode: 200',
      ].join('\n'),
    );
  });

  it.each([
    ['a token pair written by hand', "AppToken(accessToken: abc123, refreshToken: 'r-1', tokenType: Bearer)", 'AppToken(accessToken: ***, refreshToken: \'***\', tokenType: Bearer)'],
    ['a bearer token in a sentence', 'Retrying with Bearer abc.def-ghi=', 'Retrying with Bearer ***'],
    ['a bare JSON web token', 'signed eyJhbGciOiJIUzI1NiJ9.eyJkIjoiMSJ9.c2ln done', 'signed *** done'],
    ['the signed device header', 'application_token=eyJx.eyJy.z; Auth-Hash: 9f86d0', 'application_token=***; Auth-Hash: ***'],
    ['an address query', 'open https://shop.example/p?id=42&utm=push#top', 'open https://shop.example/p?id=***&utm=***#top'],
    ['a phone written with a leading 8', 'Пользователь 8 999 123 45 67 вошёл', 'Пользователь *** вошёл'],
    ['an interface address', 'ip: 192.168.1.15', 'ip: ***'],
    ['IPv6 addresses', 'fe80::1c2d%wlan0 and 2001:db8:0:0:0:0:2:1', '*** and ***'],
    ['the session id', 'sessionId=3f2a1c3e-1111', 'sessionId=***'],
    ['secret names by their ending', '{"newPassword":"n3w","fcmToken":"f:c1","confirmationToken":"ct","paymentConfirmationToken":"pct"}', '{"newPassword":"***","fcmToken":"***","confirmationToken":"***","paymentConfirmationToken":"***"}'],
    ['an SMS code in a body, quoted or as a number', '{"operationId":"op-1","code":"4821"} {"code":123456}', '{"operationId":"op-1","code":"***"} {"code":***}'],
    ['a phone after a label outside JSON', 'Phone: +7 (916) 123-45-67, телефон 8 916 123 45 67; tel=+79161234567', 'Phone: ***, телефон ***; tel=***'],
    ['a phone in the usual written forms', '+7 (916) 123-45-67 | 8 (916) 123-45-67 | +7 916 1234567', '*** | *** | ***'],
    [
      'JSON kept as an escaped text inside another text',
      String.raw`{"body":"{\"password\":\"Secret1\",\"phone\":\"79161234567\",\"code\":\"4821\",\"fcmToken\":\"f1\"}"}`,
      String.raw`{"body":"{\"password\":\"***\",\"phone\":\"***\",\"code\":\"***\",\"fcmToken\":\"***\"}"}`,
    ],
    ['the session id in each header it travels in', 'Headers: {Mindbox-Device-Uuid: 3f2a1c3e-11, Buyer-Id: 3f2a1c3e-11, Session-uuid: 9a8b}', 'Headers: {Mindbox-Device-Uuid: ***, Buyer-Id: ***, Session-uuid: ***}'],
  ])('%s', (_, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it.each([
    ['an e-mail in a body', '{"email":"ivan.petrov@mail.ru","name":"Иван"}', '{"email":"***","name":"Иван"}'],
    ['an e-mail in a server error text', 'Пользователь с почтой анна_к+shop@почта.рф уже есть', 'Пользователь с почтой *** уже есть'],
    ['a spaced card number', 'Оплата картой 4276 3800 1234 5679 отклонена', 'Оплата картой *** отклонена'],
    ['a bare card number', '{"pan":"2200123456789019","amount":1500}', '{"pan":"***","amount":1500}'],
    ['a card security code', '{"cardNumber":"***","cvv":"123"} and CVC 456, cvc2=789', '{"cardNumber":"***","cvv":"***"} and CVC ***, cvc2=***'],
    ['every pair of a cookie header', 'Headers: {Cookie: sid=a1; csrftoken=b2; theme=dark, Region-Id: 1}', 'Headers: {Cookie: ***, Region-Id: 1}'],
    ['the password of an address', 'open https://tester:Qwerty12@stage.example/path', 'open https://tester:***@stage.example/path'],
  ])('masks %s', (_, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it.each([
    'Token is set AppToken(expTime: 2025-03-01T10:00:00.000Z, accessToken: ***, expiresIn: 3600)',
    'Time 12:30:45, version 1.2.0, city 100000100000000000000000, barcode 4601234567890',
    'GET /api/v1/products/123456/analogues 404 Not Found',
    'Загрузка страницы: 3 сек., сумма 1 234,50 ₽',
    '{"code":"moskva","externalId":"100000100000000000000000"} {"code":"100000100000000000000000"}',
    '{"code":422,"status":"error","message":"Неверный код"} StatusCode: 200',
    'Заказ 4012345 от 01.03.2025, tokenType: Bearer',
    'Скидка 15% на 2 товара @ аптека 24, заказ 1234567890123456',
  ])('leaves %s as it is', (text) => {
    expect(maskText(text)).toBe(text);
  });
});

describe('maskText skipping the masks a text cannot need', () => {
  // Pieces of what log lines hold, glued at random: every mask is tried on each text as it stands.
  const pieces = ['Uri: http://10.0.2.2:8080/api/v1/cities?limit=20&page=1', ' +7 (999) 123-45-67', ' 4111 1111 1111 1111', 'Cookie: a=1; b=2', ' cvv 123', '{"refreshToken":"r-1"}',
    ' code: 123456', ' Bearer abc.def', ' eyJhbGciOi.eyJzdWIi.sig', ' user:pw@host.ru', ' mail@example.ru', ' fe80::1%eth0', ' ::1', ' status 200', ' Москва', ' =', ' :', ' .', '\\"x\\"'];
  let seed = 7;
  const random = (below: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) % below);
  const texts = Array.from({ length: 3000 }, () => Array.from({ length: 1 + random(5) }, () => pieces[random(pieces.length)]).join(random(2) ? '' : ' '));

  it('masks as running every mask in turn does', () => {
    const everyMask = (text: string) => MASK_STEPS.reduce((masked, [, mask]) => mask(masked), text);
    const differing = texts.filter((text) => maskText(text) !== everyMask(text));
    expect(differing).toEqual([]);
  });
});

