/*
 * Checks how the use case joins two sources: a stubbed repository gives the search result, and the
 * stock fixture, whose city has one pharmacy, gives the shelves to merge into it. The cases follow
 * the branches of `call`: stock merged, nothing found, stock failing and search failing. What was
 * asked of the stock repository shows whether, and for which pharmacies, stock was wanted.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { productStockAnswering } from '../../../../testing/product_stock_fixture';
import { pharmacyWithShelf, searchAnswer } from '../../testing/search_fixtures';
import { SearchRequestEntities } from '../entities/search_request_entities';
import type { SearchResponseEntities } from '../entities/search_response_entities';
import type { SearchRepository } from '../repositories/search_repository';
import { SearchUsecase } from './search_usecase';

const cityPharmacy = pharmacyWithShelf(1);
/**
 * Left out of the fixture's city list, so the shelf asked for tells the two choices apart: 702
 * here, 701 for the city.
 */
const chosenPharmacy = pharmacyWithShelf(2);
// Product 1 is on both shelves.
const stockText = '{"status":"success","default":{"701":{"1001":3},"702":{"1001":1}}}';

function usecaseOver(answer: SearchResponseEntities, stockAnswer: string | ServerFailure = stockText) {
  // Only `call` is stubbed; the cast hides that the forwarding methods do not exist here.
  const repository = { call: vi.fn(() => Promise.resolve(right(answer))) } as unknown as SearchRepository;
  const { stock, repository: stockRepository } = productStockAnswering(stockAnswer, [cityPharmacy]);
  return { usecase: new SearchUsecase(repository, stock), stockRepository };
}

const request = new SearchRequestEntities({ query: 'аспирин', limit: 8, page: 1 });

describe('SearchUsecase', () => {
  it('merges the stock of the chosen pharmacies, else of every pharmacy of the city', async () => {
    const { usecase, stockRepository } = usecaseOver(searchAnswer());
    const chosen = await usecase.call(request, { customPharmacies: [chosenPharmacy] });
    const all = await usecase.call(request);
    // One entry per search, in call order: the chosen pharmacy's shelf first, then the city's.
    expect(stockRepository.getStockAnswer.mock.calls.map(([asked]) => asked.storageIds)).toEqual(['702', '701']);
    expect([chosen, all].map((result) => result.isRight && result.value.items[0].availableTodayPharmacies.map((p) => p.id))).toEqual([[2], [1]]);
    // The stock text lists a single product, so the second one gets an empty list.
    expect(all.isRight && all.value.items[1].availableTodayPharmacies).toEqual([]);
  });

  it('asks no stock when nothing was found', async () => {
    const { usecase, stockRepository } = usecaseOver(searchAnswer({ ids: [] }));
    expect((await usecase.call(request)).isRight).toBe(true);
    expect(stockRepository.getStockAnswer).not.toHaveBeenCalled();
  });

  it('gives the products without stock when the stock cannot be had', async () => {
    const answer = searchAnswer();
    const { usecase } = usecaseOver(answer, new ServerFailure('down', 503));
    const result = await usecase.call(request);
    // The stock failure does not surface: the result stays right and equals the answer by value.
    expect(result.isRight && result.value).toEqual(answer);
  });

  it('passes a failed search on without asking stock', async () => {
    const failure = new ServerFailure('down', 500);
    const repository = { call: vi.fn(() => Promise.resolve(left(failure))) } as unknown as SearchRepository;
    const { stock, repository: stockRepository } = productStockAnswering(stockText, [cityPharmacy]);
    expect(await new SearchUsecase(repository, stock).call(request)).toEqual(left(failure));
    expect(stockRepository.getStockAnswer).not.toHaveBeenCalled();
  });
});
