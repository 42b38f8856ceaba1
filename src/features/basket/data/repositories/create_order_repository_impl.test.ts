/*
 * Checks the order repository against a source held in memory: what it passes on for an attempt,
 * how it maps the answer, and what becomes of a thrown failure. The scripted JSON goes through the
 * real response model, so the defaults for absent fields are covered too.
 */
import { describe, expect, it } from 'vitest';
import { CreateOrderApiResponse } from '../../../../api/models/order_responses';
import type { CreateOrderRequest } from '../../../../api/models/order_requests';
import type { JsonMap } from '../../../../core/functions/json_read';
import { ServerFailure } from '../../../../core/errors/failures';
import { CreateOrderEntities, CreateOrderResponseEntities } from '../../domain/entities/create_order_entities';
import { CreateOrderSource } from '../sources/create_order_network_source';
import { CreateOrderRepositoryImpl } from './create_order_repository_impl';

/** A source whose answer is `json` read as the client reads it, or that throws `failure`. */
class AnsweringSource extends CreateOrderSource {
  readonly requests: unknown[] = [];

  constructor(private readonly answer: JsonMap | ServerFailure) {
    super();
  }

  async call(buyerId: string, key: string, request: CreateOrderRequest): Promise<CreateOrderApiResponse> {
    // Noted before the failure is thrown, and as JSON, so the expectation compares the body's keys
    // and values rather than a class instance.
    this.requests.push([buyerId, key, request.toJson()]);
    if (this.answer instanceof ServerFailure) throw this.answer;
    return CreateOrderApiResponse.fromJson(this.answer);
  }
}

const attempt = new CreateOrderEntities('b-1', '8141', true, false);

describe('CreateOrderRepositoryImpl', () => {
  // "orderIds" wins over "orders" when both are present, giving 5 and 6 rather than 1. An order
  // without an id is kept as 0, and absent data gives no ids and empty texts.
  it.each<[string, JsonMap, CreateOrderResponseEntities]>([
    ['"orderIds" beside "orders"', { data: { orderIds: [5, 6], orders: [{ id: 1 }] } }, new CreateOrderResponseEntities([5, 6], '', '')],
    ['no data', { status: 'success' }, new CreateOrderResponseEntities([], '', '')],
    ['an order without id', { data: { orders: [{}], confirmationUrl: 'https://pay.example/1', confirmation: { confirmationToken: 'ct-1' } } }, new CreateOrderResponseEntities([0], 'https://pay.example/1', 'ct-1')],
  ])('reads %s', async (_name, json, expected) => {
    const source = new AnsweringSource(json);
    const result = await new CreateOrderRepositoryImpl(source).call(attempt);
    expect(result.value).toEqual(expected);
    // The buyer and the key travel beside the body, not in it.
    expect(source.requests).toEqual([['b-1', '8141', { allInOneDay: true, sendToMindbox: false }]]);
  });

  it('cannot read an order id that is no number', () => {
    expect(() => CreateOrderApiResponse.fromJson({ data: { orderIds: ['5'] } })).toThrow();
  });

  it('gives a thrown failure as its failure side', async () => {
    const failure = new ServerFailure('Нет соединения', 0);
    // `toBe` asks for the same instance: the failure must not be wrapped or copied.
    expect((await new CreateOrderRepositoryImpl(new AnsweringSource(failure)).call(attempt)).value).toBe(failure);
  });
});
