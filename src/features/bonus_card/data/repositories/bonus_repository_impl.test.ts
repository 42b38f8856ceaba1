/*
 * Checks the repository together with the network source by answering its requests with canned
 * texts in place of a server. The cases cover defaults for missing data, amounts kept as written,
 * dates, values of the wrong kind, and refusals with their retries. Most go through `bonusInfo` or
 * `loaded`, which build a fresh repository for one answer; cases that also look at the requests
 * call `repositoryAnswering` themselves.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { BonusNetworkSource } from '../sources/bonus_source';
import { BonusRepositoryImpl } from './bonus_repository_impl';

/** The repository over the network source, answered in turn by the texts given; the last repeats. */
function repositoryAnswering(answers: readonly CannedAnswer[], signedIn = true) {
  // Relies on the current request already being in `sent`: the first gives index 1 - 1 = 0. With
  // one answer, a second request gives min(2, 1) - 1 = 0, so a retry meets the same answer again.
  const { transport, sent } = recordingTransport(() => answers[Math.min(sent.length, answers.length) - 1]);
  const http = axios.create({ adapter: transport });
  // Holds the options of each client request made by the source.
  const asked: unknown[] = [];
  const source = new BonusNetworkSource(
    (options) => {
      asked.push(options);
      return new RestClientV2(http, 'https://api.example.test/api/v1/');
    },
    () => signedIn,
  );
  return { repository: new BonusRepositoryImpl(source), sent, asked };
}

/**
 * The body is sent exactly as typed, which matters wherever the written form of a number is under
 * test.
 */
const answer = (text: string, status = 200): CannedAnswer => ({ status, contentType: 'application/json', body: text });
/**
 * Stands for a refusal without a readable error body, so only the status is left to build the
 * failure from.
 */
const plain = (text: string, status: number): CannedAnswer => ({ status, contentType: 'text/plain', body: text });
/**
 * Goes through `JSON.stringify`, which writes 150.0 as 150; cases about trailing zeros use
 * `answer` with raw text.
 */
const withData = (data: unknown) => answer(JSON.stringify({ status: 'ok', data }));

async function bonusInfo(text: string) {
  const { repository } = repositoryAnswering([answer(text)]);
  return repository.getUserBonusInfo();
}

/**
 * Throws the failure itself, so an unexpected one shows in the test report, and leaves the caller
 * with plain entities.
 */
async function loaded(text: string) {
  const result = await bonusInfo(text);
  if (result.isLeft) throw result.value;
  return result.value;
}

describe('BonusRepositoryImpl.getUserBonusInfo', () => {
  it('asks GET /mindbox/user-data with the token', async () => {
    const { repository, sent, asked } = repositoryAnswering([withData({})]);
    await repository.getUserBonusInfo();
    expect(sent.map((request) => `${request.method} ${axios.getUri(request)}`)).toEqual(['get https://api.example.test/api/v1/mindbox/user-data']);
    // One client was asked for, with no options of its own.
    expect(asked).toEqual([undefined]);
  });

  it.each([
    ['no "data"', '{"status":"ok"}'],
    ['a null "data"', '{"data":null}'],
    ['null lists', '{"data":{"balances":null,"discountCards":null,"promoActions":null}}'],
  ])('reads %s as three empty lists', async (_name, text) => {
    const entities = await loaded(text);
    expect([entities.balances, entities.discountCards, entities.promoActions]).toEqual([[], [], []]);
  });

  it('keeps amounts as the server wrote them', async () => {
    const entities = await loaded('{"data":{"balances":[{"balance":{"total":150.0,"available":120.5,"blocked":3},"nearestExpiration":{"total":200.00,"date":"2025-03-01"}}]}}');
    const [{ balance, nearestExpiration }] = entities.balances;
    expect([balance.total.text, balance.available.text, balance.blocked.text, nearestExpiration.total.text]).toEqual(['150.0', '120.5', '3', '200.00']);
    // The parsed values sit beside the texts: "150.0" still counts as 150.
    expect([balance.total.value, balance.available.value]).toEqual([150, 120.5]);
  });

  it('reads a balance and a card with everything missing as their defaults', async () => {
    const entities = await loaded('{"data":{"balances":[{}],"discountCards":[{}]}}');
    const [{ balance, balanceType, systemName, nearestExpiration }] = entities.balances;
    expect([balance.available.value, balanceType.ids.systemName, balanceType.name, systemName, nearestExpiration.date]).toEqual([0, '', '', '', '']);
    const [card] = entities.discountCards;
    // The activation time is the one field here whose default is undefined and not zero or empty
    // text.
    expect([card.ids.mindboxId, card.ids.number, card.ids.cardBarcode, card.status.dateTimeUtc, card.type.ids.externalId]).toEqual([0, '', '', undefined, '']);
  });

  // Months count from 0 in `Date`, so 2 is March. 23:30 at -03:00 is three hours later in UTC:
  // 02:30 on 2 March. The local case builds its expected date in the machine's own zone, so it
  // holds wherever the test runs.
  it.each([
    ['a Z time as UTC', '2025-01-15T09:30:00Z', { instant: new Date(Date.UTC(2025, 0, 15, 9, 30)), isUtc: true }],
    ['an offset time as UTC', '2025-03-01T23:30:00-03:00', { instant: new Date(Date.UTC(2025, 2, 2, 2, 30)), isUtc: true }],
    ['a time without a zone as local', '2025-01-15T09:30:00', { instant: new Date(2025, 0, 15, 9, 30), isUtc: false }],
  ])('reads the activation time: %s', async (_name, dateTimeUtc, expected) => {
    const entities = await loaded(JSON.stringify({ data: { discountCards: [{ status: { dateTimeUtc } }] } }));
    expect(entities.discountCards[0].status.dateTimeUtc).toEqual(expected);
  });

  // Each row spoils a single value, at a different depth, to show that one misfit is enough to
  // lose everything.
  it.each([
    ['an activation time that is a word', { discountCards: [{ status: { dateTimeUtc: 'soon' } }] }],
    ['an amount sent as text', { balances: [{ balance: { total: '5' } }] }],
    ['a decimal card id', { discountCards: [{ ids: { mindboxId: 1.5 } }] }],
    ['a product id sent as text', { promoActions: [{ promo: { ids: ['1'] } }] }],
    ['a list entry that is not an object', { balances: [7] }],
    ['a list that is an object', { promoActions: {} }],
  ])('loses the whole answer for %s', async (_name, data) => {
    const result = await bonusInfo(JSON.stringify({ data }));
    expect(result.isLeft && result.value).toEqual(new UnknownFailure(''));
  });

  it('fails a card id written with a fraction, which a plain JSON read would take as whole', async () => {
    // Typed as raw text because `JSON.stringify` would send 1.0 as 1, which is a valid id.
    const result = await bonusInfo('{"data":{"discountCards":[{"ids":{"mindboxId":1.0}}]}}');
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
  });

  it('reads promotion names and descriptions as plain text, entities decoded, and keeps promotions without products', async () => {
    // The end time is deliberately not a date: promotion times are passed on as text.
    const promo = (externalId: string, ids: number[]) => ({
      ids: { externalId },
      name: '<b>Скидка</b> 10%',
      description: '<p>a&nbsp;b</p>',
      startDateTimeUtc: '2025-03-01T00:00:00Z',
      endDateTimeUtc: 'later',
      promo: { ids, image: 'https://img.example/p.png' },
    });
    const entities = await loaded(JSON.stringify({ data: { promoActions: [promo('empty', []), promo('two', [101, 102])] } }));
    // Tags are gone and `&nbsp;` has become the character U+00A0, not an ordinary space. The
    // promotion without products keeps its place in the list.
    expect(entities.promoActions.map((p) => [p.ids.externalId, p.name, p.description, p.promo.ids, p.endDateTimeUtc])).toEqual([
      ['empty', 'Скидка 10%', 'a\u00a0b', [], 'later'],
      ['two', 'Скидка 10%', 'a\u00a0b', [101, 102], 'later'],
    ]);
  });

  // The last column is the number of requests expected. A 401 is repeated only when a customer is
  // signed in and the answer has no error body; the 500 is not repeated.
  it.each([
    ['signed in, an error body', true, answer('{"code":401,"status":"error","message":"Нет доступа"}', 401), new ApiResponseFailure('Нет доступа', 401), 1],
    ['signed out, no error body', false, plain('Unauthorized', 401), new ServerFailure('', 401), 1],
    ['signed in, no error body, asked again', true, plain('Unauthorized', 401), new ServerFailure('', 401), 2],
    ['a server error', true, plain('oops', 500), new ServerFailure('', 500), 1],
  ])('fails a refusal: %s', async (_name, signedIn, refusal, failure, requests) => {
    const { repository, sent } = repositoryAnswering([refusal], signedIn);
    const result = await repository.getUserBonusInfo();
    // Compares the failure's class and code; the message is not part of this check.
    expect(result.isLeft && [result.value.constructor, result.value.code]).toEqual([failure.constructor, failure.code]);
    expect(sent).toHaveLength(requests);
  });
});

describe('BonusRepositoryImpl.getStickersInfo', () => {
  // The second, empty entry shows the defaults: counts with the text "0" and an empty system name.
  it('takes the system name from the balance type, not the top level, and keeps counts as written', async () => {
    const { repository, sent } = repositoryAnswering([
      answer(
        '{"status":"ok","data":{"balances":[{"balance":{"total":7,"available":5.0,"blocked":2},"systemName":"top","balanceType":{"ids":{"systemName":"Stickers"},"name":"Наклейки"}},{}]}}',
      ),
    ]);
    const result = await repository.getStickersInfo();
    if (result.isLeft) throw result.value;
    expect(result.value.balances.map(({ balance }) => [balance.total.text, balance.available.text, balance.blocked.text, balance.systemName])).toEqual([
      ['7', '5.0', '2', 'Stickers'],
      ['0', '0', '0', ''],
    ]);
    expect(axios.getUri(sent[0])).toBe('https://api.example.test/api/v1/mindbox/user-stickers');
  });

  it('reads an answer without data as no balances, and fails a count sent as text', async () => {
    const empty = await repositoryAnswering([answer('{"status":"ok"}')]).repository.getStickersInfo();
    // On a failure the left side is `false`, which does not equal an empty list, so the check
    // cannot pass by accident.
    expect(empty.isRight && empty.value.balances).toEqual([]);
    const bad = await repositoryAnswering([withData({ balances: [{ balance: { available: '3' } }] })]).repository.getStickersInfo();
    expect(bad.isLeft && bad.value).toBeInstanceOf(UnknownFailure);
  });
});
