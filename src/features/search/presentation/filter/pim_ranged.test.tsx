// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Filter, FilterOper, type Filters } from '../../../../models/filters';
import { group } from '../../testing/fake_filter_host';
import { PimRanged } from './pim_ranged';

// A pair left over from an earlier test would come first in getAllByRole and be taken for the new
// lower and upper fields.
afterEach(cleanup);

/**
 * The order of the values tells number sorting from text sorting: as numbers they run x (0), 2,
 * 10, while as text they would run 10, 2, x.
 */
const weight = group('weight', [['weight10', '10'], ['weight2', '2'], ['weightx', 'x']], 'range');
const bound = (code: string, value: string) => new Filter({ code, value, count: 1, parent: weight, oper: FilterOper.add });

/**
 * Returns the two inputs in document order, lower first. The applied values come in as a function,
 * so a test can change what it returns between renders.
 */
function showRange(applied: () => Filter[], given: Filters = weight) {
  const applyRange = vi.fn();
  const view = render(<PimRanged group={given} onEditing={() => undefined} applyRange={applyRange} obtainAppliedByParent={applied} />);
  const [lower, upper] = screen.getAllByRole<HTMLInputElement>('textbox');
  return { view, lower, upper, applyRange };
}

describe('PimRanged', () => {
  it('hints the lowest and the highest value, a text counting as 0', () => {
    const { lower, upper } = showRange(() => []);
    expect([lower.placeholder, upper.placeholder]).toEqual(['x', '10']);
  });

  it('clears what was typed when nothing is applied, and fills a lower bound alone from what is', () => {
    // Reassigned below; the arrow functions read the variable when called, so the next render sees
    // the new list.
    let applied: Filter[] = [];
    const { view, lower, upper } = showRange(() => applied);
    act(() => {
      fireEvent.change(lower, { target: { value: '3' } });
      fireEvent.change(upper, { target: { value: '7' } });
    });
    // Nothing has to change in the group for the refill: the component's effect runs after each
    // render.
    view.rerender(<PimRanged group={weight} onEditing={() => undefined} applyRange={vi.fn()} obtainAppliedByParent={() => applied} />);
    expect([lower.value, upper.value]).toEqual(['', '']);

    act(() => {
      // This upper bound is typed but never applied. It survives the next render because that
      // render finds a lower bound and writes nothing but that field.
      fireEvent.change(upper, { target: { value: '8' } });
    });
    applied = [bound('range_from_weight5', '5')];
    view.rerender(<PimRanged group={weight} onEditing={() => undefined} applyRange={vi.fn()} obtainAppliedByParent={() => applied} />);
    expect([lower.value, upper.value]).toEqual(['5', '8']);
  });

  it.each([
    ['1,5', '1.5'],
    ['.5', '0.5'],
    ['12a', ''],
  ])('typed %j reads %j', (typed, shown) => {
    // The field starts empty, and '12a' leaves it empty instead of being cut down to 12.
    const { lower } = showRange(() => []);
    act(() => {
      fireEvent.change(lower, { target: { value: typed } });
    });
    expect(lower.value).toBe(shown);
  });

  it('applies the bounds once the focus leaves the pair', () => {
    const { lower, upper, applyRange } = showRange(() => []);
    act(() => {
      // relatedTarget names the element receiving focus. Here it is the other field of the pair,
      // so the customer has not left yet.
      fireEvent.blur(lower, { relatedTarget: upper });
    });
    expect(applyRange).not.toHaveBeenCalled();
    act(() => {
      // Without a relatedTarget the focus goes to nothing inside the pair, which counts as
      // leaving.
      fireEvent.blur(upper);
    });
    expect(applyRange).toHaveBeenCalledOnce();
  });
});
