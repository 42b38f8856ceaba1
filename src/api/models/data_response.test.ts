/*
 * Pins down how catalogue and search answers treat missing and wrongly typed keys, and what the
 * search-history requests send. One table holds reads that must throw, the next holds reads that
 * must succeed with defaults, and a separate case checks that the payload passes through with its
 * content unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AnaloguesResponse, AtributesResponse, CategoryInfoResponse, CityDetailsResponse, ProductsResponse } from './catalogue_responses';
import { GetCatalogCollectionByCode, GetCatalogProductsApiResponse, SearchHistoryResponse } from './search_responses';
import { AddSearchHistoryRequest, DeleteSearchHistoryRequest } from './search_history_requests';

describe('answer readers', () => {
  // A list under "data" has to fail although it is an object in JavaScript. The reads are wrapped
  // in functions so that they throw inside expect.
  it.each([
    ['AnaloguesResponse without "status"', () => AnaloguesResponse.fromJson({ data: {} })],
    ['AnaloguesResponse without "data"', () => AnaloguesResponse.fromJson({ status: 'ok' })],
    ['ProductsResponse with a list as "data"', () => ProductsResponse.fromJson({ status: 'ok', data: [] })],
    ['GetCatalogProductsApiResponse without "data"', () => GetCatalogProductsApiResponse.fromJson({})],
    ['CityDetailsResponse with a text as "data"', () => CityDetailsResponse.fromJson({ data: 'x' })],
  ])('%s fails', (_, read) => {
    expect(read).toThrow();
  });

  // The expected values follow the key rules: emptyWhenMissing gives an empty text, a key without
  // a rule gives undefined, and the null status in the last row ends as undefined too.
  it.each([
    ['CategoryInfoResponse', CategoryInfoResponse.fromJson({}), { data: {}, status: '', message: undefined }],
    ['AtributesResponse', AtributesResponse.fromJson({}), { data: {}, status: undefined, message: undefined }],
    ['SearchHistoryResponse', SearchHistoryResponse.fromJson({}), { data: {}, status: '', message: undefined }],
    ['GetCatalogCollectionByCode', GetCatalogCollectionByCode.fromJson({}), { data: {}, status: '', message: '' }],
    [
      'GetCatalogProductsApiResponse',
      GetCatalogProductsApiResponse.fromJson({ data: { items: [] }, status: null }),
      { data: { items: [] }, status: undefined, message: undefined },
    ],
  ])('%s gives its defaults', (_, read, expected) => {
    // Picking the three fields lets plain objects serve as expectations, whatever the answer's
    // class.
    expect({ data: read.data, status: read.status, message: read.message }).toEqual(expected);
  });

  it('hands the payload on as sent', () => {
    const data = { items: [{ id: 1 }], total: 1 };
    const read = ProductsResponse.fromJson({ status: 'success', data });
    expect(read).toBeInstanceOf(ProductsResponse);
    // The items and the total come back equal to what was sent, since the reader does not look
    // inside the payload.
    expect([read.status, read.data]).toEqual(['success', data]);
  });
});

describe('search-history bodies', () => {
  it('carry the query and the entries to remove', () => {
    expect(new AddSearchHistoryRequest('аспирин').toJson()).toEqual({ searchQuery: 'аспирин' });
    expect(new DeleteSearchHistoryRequest([{ id: 1 }, { id: 2 }]).toJson()).toEqual({ items: [{ id: 1 }, { id: 2 }] });
  });
});
