// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../models/product_details';
import { productOf } from '../../../../models/testing/product_fixture';
import { basketTestLocator } from '../../../../testing/basket_test_locator';
import { ChangeDiscounted } from './change_discounted';

afterEach(cleanup);

const product = productOf({ id: 5, externalId: 505, storageId: 2 });

/**
 * Puts `lines` in a test basket, renders the switch and clicks it once with `type`. The async act
 * lets pending promises finish, so a dialog or a callback is already there on return. The basket's
 * own parts are spread into the result, which is how tests reach `repository`.
 */
async function choose(lines: ProductDetails[], type: string) {
  const basket = basketTestLocator(lines);
  const onChanged = vi.fn();
  render(
    <LocatorScope.Provider value={basket.locator}>
      <DialogHost />
      <ChangeDiscounted product={product} onChanged={onChanged} builder={(change) => <button type="button" onClick={() => change(type)}>switch</button>} />
    </LocatorScope.Provider>,
  );
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'switch' })));
  return { ...basket, onChanged };
}

describe('ChangeDiscounted', () => {
  it('switches at once when the basket holds no other variant', async () => {
    // The line shares externalId 505 but is already `cheap`, so no line of another type is found:
    // the callback runs with no dialog and nothing is sent.
    const { onChanged, repository } = await choose([productOf({ id: 5, externalId: 505, productType: 'cheap', count: 2 })], 'cheap');
    expect([onChanged.mock.calls, repository.sent]).toEqual([[['cheap']], []]);
  });

  it('replaces the regular line with the chosen copy once confirmed, keeping its count', async () => {
    const { onChanged, repository } = await choose([productOf({ id: 5, externalId: 505, storageId: 2, count: 2 })], 'cheap');
    expect(screen.getByText('Вы уже выбрали товар без уценки. Заменить товар в корзине?')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Заменить' })));
    // The count of 2 comes from the basket line, as the click passes nothing but a type. The
    // callback gets the chosen type after the request.
    expect([repository.sent, onChanged.mock.calls]).toEqual([[[{ productId: 5, count: 2, productType: 'cheap' }]], [['cheap']]]);
  });

  it('asks about a discounted line when the regular offer is chosen', async () => {
    // A `cheap` line clashes with the regular choice too, with the wording turned round.
    // Cancelling never reaches the confirm callback, the one place that calls `onChanged` after a
    // dialog.
    const { onChanged } = await choose([productOf({ id: 5, externalId: 505, productType: 'cheap', count: 1 })], '');
    expect(screen.getByText('Вы уже выбрали товар с уценкой. Заменить товар в корзине?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Отменить' })));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
