// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SortComponent } from './sort_component';

describe('SortComponent', () => {
  afterEach(cleanup);

  it.each([true, false])('selected %s: only the square takes the tap', (selected) => {
    const onTap = vi.fn();
    render(<SortComponent text="По цене" selected={selected} onTap={onTap} />);
    // A click on the text bubbles up through the row, so this would also catch a handler placed on
    // the row itself.
    fireEvent.click(screen.getByText('По цене'));
    expect(onTap).not.toHaveBeenCalled();
    // The square carries the text only as its aria-label, so getByText finds the span and this
    // query finds the button.
    const square = screen.getByRole('radio', { name: 'По цене' });
    expect(square.getAttribute('aria-checked')).toBe(String(selected));
    fireEvent.click(square);
    // A tap on an already selected option is reported as well; the host decides what it means.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
