/*
 * Checks the articles requests through the real use case, repository, source and client chain,
 * with only the transport replaced. Each test gives a canned answer, then compares the mapped
 * result and the requests recorded in `sent`.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { TestChain } from '../../../api/testing/test_chain';
import { left } from '../../../core/either';
import { ServerFailure } from '../../../core/errors/failures';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../platform/testing/recording_http';
import { ArticleDataEntity, ArticleRelationEntity } from '../domain/entities/articles_entities';
import { ArticlesAndCollectionsUsecase } from '../domain/usecases/articles_and_collections_usecase';
import { ArticlesAndCollectionImpl } from './repositories/articles_and_collection_impl';
import { ArticlesAndCollectionNetwork } from './sources/articles_and_collections_source';

/**
 * `answer` is a function, so it can also reject, which is how a lost connection is played.
 */
function usecaseAnswering(answer: () => CannedAnswer | Promise<CannedAnswer>) {
  const { transport, sent } = recordingTransport(answer);
  const chain = new TestChain({ baseUrl: 'http://stand-in.test/api/v1/', antibotSalt: 'salt', deviceTokenKey: 'key', transport });
  const usecase = new ArticlesAndCollectionsUsecase(new ArticlesAndCollectionImpl(new ArticlesAndCollectionNetwork((options) => chain.api.client(options))));
  return { usecase, sent };
}

describe('the articles requests', () => {
  it('reads a page of articles as article items without a detail picture', async () => {
    const { usecase, sent } = usecaseAnswering(() =>
      jsonAnswer(200, { status: 'success', data: { items: [{ name: 'Сон', code: 'son', previewImage: 'p.png', detailImage: 'd.png', sort: 3 }] } }),
    );
    const result = await usecase.call('c1', 5, 16, 2);
    // The answer carries `detailImage: 'd.png'`, yet the item must come out with an empty one.
    expect(result.isRight && result.value.items[0]).toMatchObject({ code: 'son', previewImage: 'p.png', detailImage: '', sort: 3, type: 'article' });
    expect(sent[0]?.params).toEqual({ cityId: 'c1', regionId: 5, limit: 16, page: 2 });
    // The source asks for a client without the token interceptor, so no such header may be sent.
    expect(sent[0]?.headers.Authorization).toBeUndefined();
  });

  // A success status without a body object is not a failure here; each field falls back to an
  // empty text.
  it('gives the all-empty article for an answer without "data"', async () => {
    const result = await usecaseAnswering(() => jsonAnswer(200, { status: 'success' })).usecase.getArticle('son');
    expect(result.isRight && result.value).toEqual(new ArticleDataEntity('', '', '', '', new ArticleRelationEntity('', '')));
  });

  // Status 0 stands for a request that got no response at all, as opposed to an error status from
  // the server.
  it.each([
    ['a 404', () => jsonAnswer(404, { status: 'error', message: 'Статья не найдена' }), 404],
    ['no connection', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), 0],
  ])('maps %s to a server failure with its status, asked once', async (_, answer, status) => {
    const { usecase, sent } = usecaseAnswering(answer);
    expect(await usecase.getArticle('son')).toEqual(left(new ServerFailure('', status)));
    // One recorded request proves that the failure was not retried.
    expect(sent).toHaveLength(1);
  });
});
