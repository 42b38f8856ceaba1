/*
 * Runs the pharmacies repository and its network source over the API chain with canned HTTP
 * answers, so reading, error mapping and the Either are tested together. The cases draw the line
 * between answers that count as an empty page or an empty record and answers that must come back
 * as a failure. The lines of a contact are checked at the end without any request.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { TestChain } from '../../../../api/testing/test_chain';
import { left } from '../../../../core/either';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { PharmaciesClosestRequestEntities } from '../../domain/entities/pharmacies_closest_request_entities';
import { CustomerServiceEntity } from '../../domain/entities/pharmacy_info_entity';
import { UpdatePharmaciesRepositoryImpl } from '../repositories/update_pharmacies_repository_impl';
import { UpdatePharmaciesNetworkSource } from './update_pharmacies_network_source';

/** The repository over the app's chain, answered by `answer` instead of a server. */
function repositoryAnswering(answer: () => CannedAnswer | Promise<CannedAnswer>) {
  const { transport } = recordingTransport(answer);
  const chain = new TestChain({ baseUrl: 'http://stand-in.test/api/v1/', antibotSalt: 'salt', deviceTokenKey: 'key', transport });
  return new UpdatePharmaciesRepositoryImpl(new UpdatePharmaciesNetworkSource((options) => chain.api.client(options)));
}

/**
 * Wraps the data in a successful envelope and returns a function, because the transport asks for
 * its answer at request time.
 */
const listAnswer = (data: unknown) => () => jsonAnswer(200, { status: 'success', data });

describe('reading a page of pharmacies', () => {
  // A missing "pagination" is read as page 0 and the last one. Otherwise the two page numbers
  // decide: 2 of 3 has more to come, 3 of 3 is the end.
  it.each([
    ['without "pagination" is the last page', { items: [{ id: 1, name: 'Аптека' }] }, 1, { currentPage: 0, isLastPage: true }],
    ['with null "items" has no pharmacies', { items: null, pagination: { currentPage: 2, lastPage: 3 } }, 0, { currentPage: 2, isLastPage: false }],
    ['without "items" has no pharmacies', { pagination: { currentPage: 3, lastPage: 3 } }, 0, { currentPage: 3, isLastPage: true }],
  ])('an answer %s', async (_, data, count, pagination) => {
    const result = await repositoryAnswering(listAnswer(data)).call('moskva', 50, 1);
    expect(result.isRight && result.value.items).toHaveLength(count);
    expect(result.isRight && result.value.pagination).toMatchObject(pagination);
  });

  // The last column is the number of log lines expected from readPharmaciesPage. Only the
  // unreadable "items" gets as far as its catch block; without "status" or "data" the failure
  // arises elsewhere and that line is not written.
  it.each([
    ['data that cannot be read', { status: 'success', data: { items: 'none' } }, 1],
    ['no "status"', { data: { items: [] } }, 0],
    ['no "data"', { status: 'success' }, 0],
  ])('fails as unknown, not as an empty last page, on %s', async (_, body, consoleLines) => {
    // Replaces console.log so the expected error does not clutter the test output, and records the
    // calls for the count below.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const result = await repositoryAnswering(() => jsonAnswer(200, body)).call('moskva', 50, 1);
    expect(result).toEqual(left(new UnknownFailure()));
    // Filtered by the first argument, so other log lines on the way do not change the count.
    expect(console.mock.calls.filter(([first]) => first === 'Error fetching data: ')).toHaveLength(consoleLines);
    console.mockRestore();
  });

  // A request that is rejected without a response has no HTTP status, so its failure is expected
  // to carry 0, while the error body keeps its 503.
  it.each([
    ['an error body', () => jsonAnswer(503, { code: 503, status: 'error', message: 'Сервис недоступен' }), 503],
    ['no answer', () => Promise.reject(new AxiosError('socket hang up', 'ECONNRESET')), 0],
  ])('maps %s to a server failure with its status', async (_, answer, status) => {
    expect(await repositoryAnswering(answer).getClosest(PharmaciesClosestRequestEntities.initial)).toEqual(
      left(new ServerFailure('', status)),
    );
  });
});

describe('reading the legal information', () => {
  // Missing "data" is no failure here, in contrast to the page: the fields fall back to 0, empty
  // texts and the empty contact.
  it('gives the empty record for an answer without "data"', async () => {
    const result = await repositoryAnswering(() => jsonAnswer(200, { status: 'success' })).getPharmacyInfo('moskva-01');
    expect(result.isRight && [result.value.id, result.value.name, result.value.customerService]).toEqual([0, '', CustomerServiceEntity.empty]);
  });

  // The first contact shows trimming and the dropping of blank lines. The second shows that the
  // address is written right after the name, although the constructor takes it last.
  it.each([
    [new CustomerServiceEntity(' N ', '+7 1', '', ''), 'N\n+7 1'],
    [new CustomerServiceEntity('Служба', '+7 1', 'care@example.ru', 'Москва'), 'Служба\nМосква\n+7 1\ncare@example.ru'],
    [CustomerServiceEntity.empty, ''],
  ])('writes the lines of a contact: %o', (contact, info) => {
    expect(contact.info).toBe(info);
  });
});
