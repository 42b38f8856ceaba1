/*
 * Checks the rouble sums taken from a basket's preorders and the helpers that work on a plain list
 * of preorders. Availability and the way of payment are set through the code and type of each
 * preorder.
 */
import { describe, expect, it } from 'vitest';
import { Informer } from '../informer';
import { Preorder, type PreorderFields } from '../preorder';
import { ExtOnGetCartPreorder as Ext } from './extension_on_get_cart_preorder';
import { ListPreorderExt } from '../../core/extensions/list_preorder';

/**
 * The defaults make an available preorder with no lines and no sum; a test names just what it
 * changes.
 */
const preorder = (fields: Partial<PreorderFields>) =>
  new Preorder({ type: '', code: '', paymentType: '', availablePaymentTypes: [], stockDate: '', totalSum: 0, totalSumWithoutDiscount: 0, items: [], informer: Informer.empty, ...fields });

const online = preorder({ type: 'online_payment', totalSum: 150050 });
const unavailableOnline = preorder({ type: 'online_payment', code: 'unavailable', totalSum: 99900 });
const offline = preorder({ type: 'retail', totalSum: 20010 });

describe('preorder sums', () => {
  // Online keeps 150050 and drops the unavailable 99900, giving 1500.5; offline gives 20010 as
  // 200.1. The three preorders add up to 269960, so 2700 shows that the total comes from the
  // answer's own totalSum.
  it('sums the available preorders by how they are paid', () => {
    const answer = { preorders: [online, unavailableOnline, offline], totalSum: 270000 };
    expect(Ext.totalSumOnlineRubles(answer)).toBe(1500.5);
    expect(Ext.totalSumOfflineRubles(answer)).toBe(200.1);
    expect(Ext.totalSumRubles(answer)).toBe(2700);
  });

  // The reduction starts at 0, so an empty selection does not throw.
  it('gives 0 when no available preorder is paid that way', () => {
    const answer = { preorders: [unavailableOnline], totalSum: 0 };
    expect(Ext.totalSumOnlineRubles(answer)).toBe(0);
    expect(Ext.totalSumOfflineRubles(answer)).toBe(0);
  });
});

describe('ListPreorderExt', () => {
  it('joins the lines and tells whether every preorder is available', () => {
    // A stub with an id and a toMap is enough, as the lines are merely collected and compared by
    // their maps.
    const line = (id: number) => ({ id, toMap: () => ({ id }) });
    const preorders = [preorder({ items: [line(1), line(2)] }), preorder({ items: [line(3)] })];
    expect(ListPreorderExt.getProducts(preorders).map((item) => item.toMap())).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(ListPreorderExt.areAllAvailable(preorders)).toBe(true);
    expect(ListPreorderExt.areAllAvailable([...preorders, unavailableOnline])).toBe(false);
    // An empty list counts as all available, so a caller has to check for an empty basket
    // separately.
    expect(ListPreorderExt.areAllAvailable([])).toBe(true);
  });
});
