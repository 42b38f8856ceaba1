// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { PlusMinusCounterCustom } from '../../../../core/components/plus_minus_counter/plus_minus_counter_custom';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../models/product_details';
import type { ProductLimit } from '../../../../models/product_limit';
import { productOf } from '../../../../models/testing/product_fixture';
import { basketTestLocator } from '../../../../testing/basket_test_locator';
import { CounterOrAddCartComponent, type CounterOrAddCartComponentProps } from './counter_or_add_cart_component';

// The counters hold typed input back for 900 or 1200 ms, so the tests move a fake clock instead of
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const product = productOf({ id: 7, externalId: 707, storageId: 31 });
/**
 * Has the same ids as `product`, so the component counts it as that product's basket line;
 * `fields` can override any of them.
 */
const line = (count: number, fields = {}) => productOf({ id: 7, externalId: 707, storageId: 31, count, ...fields });

/**
 * Renders the component over a basket holding `lines`, with `rules` as the product limits, and
 * flushes pending promises before returning. A `product` in `props` replaces the shared one, which
 * the typed-count tests use to pass a product that carries a count.
 */
async function mount(lines: ProductDetails[], props: Partial<CounterOrAddCartComponentProps> = {}, rules: ProductLimit[] = []) {
  const basket = basketTestLocator(lines, rules);
  const view = (extra: ReactNode = null) => (
    <LocatorScope.Provider value={basket.locator}>
      <DialogHost />
      <CounterOrAddCartComponent product={props.product ?? product} {...props} />
      {extra}
    </LocatorScope.Provider>
  );
  const rendered = render(view());
  await act(async () => undefined);
  return { ...basket, rendered };
}

/**
 * Lets pending promises and the renders they cause finish without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const field = () => screen.getByRole<HTMLInputElement>('textbox');
const type = (text: string) => act(async () => fireEvent.change(field(), { target: { value: text } }));
/**
 * Gives `aria-disabled` of minus, then plus: `['false', 'true']` means that just plus is locked.
 */
const locks = () => ['Меньше', 'Больше'].map((name) => screen.getByRole('button', { name }).getAttribute('aria-disabled'));

describe('CounterOrAddCartComponent', () => {
  it('adds from the basket button, then reports the goal and turns into the counter', async () => {
    const onAdd = vi.fn();
    const { repository, cart, analytics } = await mount([], { onAdd });
    await tap('В корзину');
    expect(repository.sentCounts).toEqual([[1]]);
    expect(analytics.events).toEqual([{ name: 'Cart_all_dop', attributes: expect.objectContaining({ reachGoal: 707 }) as unknown }]);
    expect([onAdd.mock.calls.length, screen.getByTestId('counter-count').textContent, cart.countCubit.state]).toEqual([1, '1', 1]);
  });

  it('turns back into the basket button when the last unit leaves', async () => {
    const { repository } = await mount([line(1)]);
    await tap('Меньше');
    expect([repository.deletes, screen.queryByRole('button', { name: 'В корзину' }) !== null]).toEqual([1, true]);
  });

  // In the last row, minus on 12 asks for 11, which is still above the default limit of 10, so 10
  // is sent.
  it.each([
    ['plus', 3, 'Больше', 4],
    ['minus', 3, 'Меньше', 2],
    ['minus above the default limit', 12, 'Меньше', 10],
  ])('%s sends the new count, never above the limit', async (_name, count, button, sent) => {
    const { repository } = await mount([line(count)]);
    await tap(button);
    expect(repository.sentCounts).toEqual([[sent]]);
  });

  // A count of 1 is too low for minus to lower it, so it means removal, and `confirmRemoval` puts
  // the dialog in between. The barrier tap closes that dialog with no delete; the second round
  // confirms and deletes once.
  it('asks before removing when told to; a tap outside keeps the basket', async () => {
    const { repository } = await mount([line(1)], { confirmRemoval: true });
    await tap('Меньше');
    expect(screen.getByText('Удалить товар из корзины?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(repository.deletes).toBe(0);
    await tap('Меньше');
    await tap('Удалить товар');
    expect(repository.deletes).toBe(1);
  });

  it('locks both buttons when given a colour', async () => {
    await mount([line(2)], { color: '#FF0000' });
    expect(locks()).toEqual(['true', 'true']);
  });

  it('locks plus at the default limit of 10 and caps a typed 15 to 10', async () => {
    const { repository } = await mount([line(10)], { editableCount: true, product: line(10) });
    expect(locks()).toEqual(['false', 'true']);
    await type('15');
    // The field is capped as soon as 15 is typed, before any request; the capped 10 goes out after
    // the 900 ms pause.
    expect(field().value).toBe('10');
    await wait(900);
    expect(repository.sentCounts).toEqual([[10]]);
  });
});

describe('EditableCounter', () => {
  const editable = (count: number) => ({ editableCount: true, product: line(count) });

  // Each change restarts the wait. The 7 is typed at 0 ms and the 8 at 500 ms, so nothing has gone
  // out at 1399 ms and a single request with 8 leaves at 1400 ms.
  it('sends only the last of quick changes, 900 ms after it', async () => {
    const { repository } = await mount([line(2)], editable(2));
    await type('7');
    await wait(500);
    await type('8');
    await wait(899);
    expect(repository.sent).toEqual([]);
    await wait(1);
    expect(repository.sentCounts).toEqual([[8]]);
  });

  // A typed 0 isn't sent as a count: once the pause ends the dialog opens and the field already
  // shows 3 again. Closing it sends 3, the count the line had.
  it('asks about 0 on a line of 3 and sends the line back when closed', async () => {
    const { repository } = await mount([line(3)], editable(3));
    await type('0');
    await wait(900);
    expect([screen.getByText('Удалить товары из корзины?') !== null, field().value]).toEqual([true, '3']);
    await tap('Закрыть');
    expect(repository.sentCounts).toEqual([[3]]);
  });

  it('returns to the basket count when the change fails', async () => {
    const { repository } = await mount([line(2)], editable(2));
    // Set after mounting, so the basket loads normally and just the change is refused. The 5 is
    // still sent, then the field falls back to the 2 that the basket holds.
    repository.refusing = true;
    await type('5');
    await wait(900);
    await settle();
    expect([repository.sentCounts, field().value]).toEqual([[[5]], '2']);
  });
});

describe('PlusMinusCounterCustom', () => {
  // With `max` at 2, a typed 5 comes down to 2, and a 0 is raised to the lowest count, 1.
  it.each([
    ['5', '2', 2],
    ['0', '1', 1],
  ])('brings a typed %s to %s after 1200 ms', async (typed, shown, reported) => {
    const onChanged = vi.fn();
    render(<PlusMinusCounterCustom plusColor="" minusColor="" onPlus={() => undefined} onMinus={() => undefined} plusDisabled={false} minusDisabled={false} max={2} value={1} initialValue={1} onChanged={onChanged} />);
    // Mounting alone reports the initial value once, so `[[1]]` is the baseline, and it must stay
    // unchanged until the full 1200 ms have passed.
    expect(onChanged.mock.calls).toEqual([[1]]);
    await type(typed);
    await wait(1199);
    expect(onChanged.mock.calls).toEqual([[1]]);
    await wait(1);
    expect([field().value, onChanged.mock.calls.at(-1)]).toEqual([shown, [reported]]);
  });
});
