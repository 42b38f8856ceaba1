/*
 * Runs the repository over the real network source and REST client, with just the HTTP transport
 * replaced by one that records requests and gives a canned answer. A case therefore covers the
 * whole path: the URL and body sent, the reading of the answer and the Either that comes out.
 * Content is read into blocks only for the exact type "json", and content or an answer that cannot
 * be read must end as an unknown failure.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoaltyEntitiesRequest } from '../../../../api/models/loyalty_requests';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, UnknownFailure } from '../../../../core/errors/failures';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { Faq, InfoBlock, LoyalityProgrammResponseEntities, LoyaltyEntity } from '../../domain/entities/loyalty_entity';
import { LoyalityProgrammNetworkSource } from '../sources/loyality_programm_source';
import { LoyalityProgrammRepositoryImpl } from './loyality_programm_repository_impl';

function repositoryAnswering(answer: CannedAnswer) {
  const { transport, sent } = recordingTransport(() => answer);
  const http = axios.create({ adapter: transport });
  // The signed-in check answers false, which keeps the source's repeat after a 401 out of these
  // tests.
  const source = new LoyalityProgrammNetworkSource(() => new RestClientV2(http, 'https://api.example.test/api/v1/'), () => false);
  return { repository: new LoyalityProgrammRepositoryImpl(source), sent };
}

/**
 * Only the type and the content vary, since those two decide how the repository reads a page.
 */
const page = (contentType: string, content: string) => jsonAnswer(200, { status: 'success', data: { id: 4, pageCode: 'city-loyalty', appType: 'mobile', contentType, content } });
const empty = new LoyalityProgrammResponseEntities('', '', [], [], []);

describe('LoyalityProgrammRepositoryImpl.call', () => {
  it('asks GET /site/pages/content for the loyalty page', async () => {
    const { repository, sent } = repositoryAnswering(page('html', '<p>a</p>'));
    expect((await repository.call()).value).toEqual(new LoyaltyEntity(4, 'city-loyalty', 'mobile', 'html', '<p>a</p>'));
    expect(sent.map((request) => axios.getUri(request))).toEqual(['https://api.example.test/api/v1/site/pages/content?pageCode=city-loyalty']);
  });

  // In the last row the four backslashes of the literal are two in the JSON text and one once
  // parsed, so the body holds a backslash and an "n", not a line break. The same row shows that
  // missing texts read as '', a null list as [] and a null icon as undefined.
  it.each([
    ['"json" with an empty object', 'json', '{}', empty],
    ['"JSON"', 'JSON', '{}', undefined],
    ['"html"', 'html', '{}', undefined],
    ['an empty type', '', '{}', undefined],
    [
      '"json" with blocks',
      'json',
      '{"body":"a\\\\nb","info_blocks":[{"header":"5%","suffixIcon":null}],"faq":[{"question":"Q"}],"picture_blocks":null}',
      new LoyalityProgrammResponseEntities('', 'a\\nb', [new InfoBlock('5%', '', '', undefined)], [], [new Faq('Q', '')]),
    ],
  ])('reads %s', async (_name, type, content, data) => {
    const result = await repositoryAnswering(page(type, content)).repository.call();
    // A failure makes the left side false, so the rows expecting undefined cannot pass by way of a
    // failed load.
    expect(result.isRight && result.value.data).toEqual(data ?? undefined);
  });

  // Only the first row fails in JSON.parse; the others are valid JSON of the wrong shape.
  it.each([
    ['not JSON', 'x'],
    ['a list', '[]'],
    ['a mistyped list', '{"faq": "x"}'],
    ['a mistyped field', '{"info_blocks": [{"header": 5}]}'],
  ])('gives an unknown failure for "json" content that is %s', async (_name, content) => {
    expect((await repositoryAnswering(page('json', content)).repository.call()).value).toBeInstanceOf(UnknownFailure);
  });

  it('gives an unknown failure for an answer without "data"', async () => {
    expect((await repositoryAnswering(jsonAnswer(200, { status: 'success' })).repository.call()).value).toBeInstanceOf(UnknownFailure);
  });
});

describe('LoyalityProgrammRepositoryImpl.sendform', () => {
  it.each([
    ['"SUCCESS"', 'SUCCESS', true],
    ['"error"', 'error', false],
  ])('counts a status of %s as %s', async (_name, status, sent) => {
    // Both answers are HTTP 200, so the status text alone decides; "error" gives a plain false
    // rather than a failure.
    const { repository, sent: requests } = repositoryAnswering(jsonAnswer(200, { status }));
    expect((await repository.sendform(new LoaltyEntitiesRequest('Анна', 'a@b.ru', '79991234567', 'Как?'))).value).toBe(sent);
    // The request above is built without accept, yet the body must carry it as true.
    expect(requests.map((request) => [request.method, axios.getUri(request), JSON.parse(String(request.data))])).toEqual([
      ['post', 'https://api.example.test/api/v1/analytics/forms/feedback', { name: 'Анна', email: 'a@b.ru', phone: '79991234567', question: 'Как?', accept: true }],
    ]);
  });

  it("gives the server's refusal", async () => {
    const { repository } = repositoryAnswering(jsonAnswer(422, { code: 422, status: 'error', message: 'Не заполнены поля' }));
    expect((await repository.sendform(new LoaltyEntitiesRequest('', '', '0', ''))).value).toEqual(new ApiResponseFailure('Не заполнены поля', 422));
  });
});
