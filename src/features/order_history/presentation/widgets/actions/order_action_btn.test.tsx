// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderActionEntity } from '../../../../../models/order_action_entity';
import { orderOf } from '../../../../../models/testing/order_fixture';
import type { OrderActionsController } from '../../cubits/order_actions_controller';
import { OrderActionBtn } from './order_action_btn';

// Queries through `screen` look at the whole document, so a button left over from one test would
// break the exact lists and single-button lookups of the next.
afterEach(cleanup);

/**
 * Each code is passed for both arguments of the action entity, so a test names an action by one
 * word.
 */
const withActions = (...codes: string[]) => orderOf({ id: 7, actions: codes.map((code) => new OrderActionEntity(code, code)) });

/**
 * Draws the button over a recording controller. `done` gathers the names of the calls in the order
 * they were made, and `menuOpened` is handed out as a function because a plain number would be
 * copied at 0 before any tap.
 */
function draw(codes: string[]) {
  const done: string[] = [];
  const record = (name: string) => async () => void done.push(name);
  // Cancelling goes through `switchPartOrDefault`, hence its record is named 'cancel'. The cast
  // lets five methods stand in for the controller.
  const actions = { confirm: record('confirm'), switchPartOrDefault: record('cancel'), repeatOrder: record('repeat'), pay: record('pay'), onReturnOrder: record('return') } as unknown as OrderActionsController;
  let menuOpened = 0;
  const { container } = render(<OrderActionBtn order={withActions(...codes)} actions={actions} onMenuOpened={() => (menuOpened += 1)} />);
  return { container, done, menuOpened: () => menuOpened };
}

describe('OrderActionBtn', () => {
  // The row with 'pay' and 'return' holds two codes yet expects one button: such an order does not
  // count as having several actions, and paying is checked ahead of returning.
  it.each([
    [['confirm'], 'Подтвердить заказ', 'confirm'],
    [['cancel'], 'Отменить заказ', 'cancel'],
    [['repeat'], 'Повторить заказ', 'repeat'],
    [['pay'], 'Оплатить заказ', 'pay'],
    [['pay', 'return'], 'Оплатить заказ', 'pay'],
    [['return'], 'Оформить возврат', 'return'],
  ])('shows %j as the one button "%s"', (codes, text, action) => {
    const { done } = draw(codes);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([text]);
    fireEvent.click(screen.getByRole('button'));
    expect(done).toEqual([action]);
  });

  it('shows nothing for an order without any of the five', () => {
    expect(draw(['track']).container.textContent).toBe('');
  });

  it('lists several actions in the menu in their order, making room as it opens', async () => {
    const { done, menuOpened } = draw(['return', 'repeat', 'cancel']);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Действия с заказом' })));
    // The codes went in as return, repeat, cancel; the menu sorts them by its own fixed list, not
    // by the order's.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Отменить заказ', 'Повторить заказ', 'Оформить возврат']);
    expect(menuOpened()).toBe(1);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Повторить заказ' })));
    // Repeating leaves the menu open with its three items, which is why cancelling can be tapped
    // next without opening it again.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Отменить заказ' })));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(done).toEqual(['repeat', 'cancel']);
  });

  it('closes the menu before asking for the return', async () => {
    const { done } = draw(['repeat', 'return']);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Действия с заказом' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Оформить возврат' })));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(done).toEqual(['return']);
  });
});
