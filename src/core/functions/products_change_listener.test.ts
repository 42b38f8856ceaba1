/*
 * Feeds one listener five lists in a row, since each report depends on the list given just before.
 */
import { expect, it } from 'vitest';
import { ProductsChangeListener } from './products_change_listener';

const products = (...ids: number[]) => ids.map((externalId) => ({ externalId, name: `p${externalId}` }));

it('reports every product first, then only those not seen in the previous list, in id order', () => {
  const reports: number[][] = [];
  const listener = new ProductsChangeListener<{ externalId: number; name: string }>((added) => reports.push(added.map((p) => p.externalId)));
  listener.updateState(products(30, 10, 20));
  listener.updateState(products(20, 10, 30));
  listener.updateState(products(40, 10, 5, 30, 20));
  // Nothing is new here, but 5 is now the whole remembered list, so 10 is reported again by the
  // next call.
  listener.updateState(products(5));
  listener.updateState(products(10, 5));
  expect(reports).toEqual([[10, 20, 30], [], [5, 40], [], [10]]);
});
