import { stockEntitiesOf } from '../stocks/stock_answer_entities';
import axios, { AxiosHeaders, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../rest_client';
import { A, pharmacies } from '../testing/stock_merge_fixture';
import { PharmacyStore } from '../../models/pharmacy_store';

/** A client whose every request gets this answer. */
function answering(status: number, body: string, contentType = 'application/json'): RestClientV2 {
  // axios applies its status check inside its built-in adapters, so this one resolves even for
  // 500; the rejection the tests expect has to come from the client.
  const adapter: AxiosAdapter = (config) =>
    Promise.resolve({ data: body, status, statusText: '', headers: new AxiosHeaders({ 'content-type': contentType }), config });
  return new RestClientV2(axios.create({ adapter }), 'https://api.example.test/api/v1/');
}

describe('stockEntitiesOf', () => {
  it('comes from the client as the text it was written in', async () => {
    // "30" stands before "4" on purpose: a JavaScript object lists integer-like keys in ascending
    // order, so parsing and rewriting the answer would swap the groups.
    const text = '{"status": "success", "default": {"30": {"11": 1}, "4": {"11": 2}}}';
    expect((await answering(200, text).getStock('11', '30|4', 1)).text).toBe(text);
  });

  it.each([
    ['an error status', 500, '{"code": 1, "status": "error", "message": "Склад недоступен"}', 'application/json', 'Http status error [500]'],
    ['a list', 200, '[1]', 'application/json', 'not a JSON object'],
    ['a page', 200, '<html></html>', 'text/html', 'not a JSON object'],
    ['a JSON null', 200, 'null', 'application/json', 'is null'],
  ])('fails from the client on %s as any answer does', async (_, status, body, type, message) => {
    await expect(answering(status, body, type).getStock('11', '30', 1)).rejects.toThrow(message);
  });

  it('gives a storage no pharmacy lists a placeholder store, and a storage id that is no number the id -1', () => {
    const records = stockEntitiesOf(
      '{"message": "ok", "default": {"999": {"11": 1}, "abc": {"11": 2}}}',
      pharmacies,
      [A],
    );
    expect(records.map((r) => [r.key, r.store, r.pharmacies])).toEqual([
      ['default', PharmacyStore.placeholder(999), []],
      ['default', PharmacyStore.placeholder(-1), []],
    ]);
    // The count of 2 is kept although the storage id "abc" could not be read as a number.
    expect(records[1].products.map((p) => [p.externalId, p.count])).toEqual([[11, 2]]);
    expect(records[1].store.toMap()).toEqual({ ...PharmacyStore.empty.toMap(), externalId: -1 });
  });

  it('takes the first listing pharmacy\'s store, and a product id nobody asked for makes nothing', () => {
    // Product 77 is in the answer but not in the asked list `[A]`, so one product is left.
    const [record] = stockEntitiesOf('{"default": {"301": {"11": 5, "77": 3}}}', pharmacies, [A]);
    expect(record.store).toBe(pharmacies[0].stores[3]);
    expect(record.pharmacies).toEqual(pharmacies);
    expect(record.products.map((p) => p.name)).toEqual(['A']);
  });

  it('reads the same product in the same count as one entry object, whatever the storage', () => {
    const records = stockEntitiesOf(
      '{"default": {"101": {"11": 2, "011": 2}, "102": {"11": 2}, "103": {"11": 3}}}',
      pharmacies,
      [A],
    );
    // Records follow the written order of storages 101, 102 and 103. The first has two products
    // because "11" and "011" are different keys.
    const [[a, blank], [again], [more]] = records.map((r) => r.products);
    // `toBe` checks identity: product 11 with count 2 is one object shared by two storages, so
    // changing it through one record would show in the other.
    expect(again).toBe(a);
    expect([a.name, a.count, more.name, more.count]).toEqual(['A', 2, 'A', 3]);
    // Another text for the same id names no asked product: a blank entry of its own.
    expect([blank.name, blank.externalId, blank.count]).toEqual(['', 11, 2]);
  });

  it.each([
    ['a group that is no map', '{"default": [1]}', '"default" must be a map, got a list'],
    ['a count that is a text', '{"default": {"101": {"11": "many"}}}', '"default.101.11" must be a whole number'],
    ['a count with a fraction', '{"default": {"101": {"11": 1.5}}}', '"default.101.11" must be a whole number'],
    ['a status that is no text', '{"status": 1}', '"status" must be a text'],
    ['text that is no JSON', '{"default": {"101": {"11": 1}}', 'no valid JSON'],
    ['text after the answer', '{} {}', 'no valid JSON'],
  ])('fails on %s', (_, text, message) => {
    expect(() => stockEntitiesOf(text, pharmacies, [A])).toThrow(message);
  });
});
