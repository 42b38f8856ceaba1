// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile, CustomExpansionTileHeader } from './custom_expansion_tile';

/**
 * Builds a tile with one paragraph per string; the strings double as keys, so they must differ
 * within a tile. Without `onButton` the last expression is undefined, which `Children.toArray`
 * drops, so it adds no spaced row.
 */
const tile = (title: string, children: string[], onButton?: () => void) => (
  <CustomExpansionTile header={(animation) => <CustomExpansionTileHeader animation={animation} title={title} />}>
    {children.map((text) => (
      <p key={text}>{text}</p>
    ))}
    {onButton && (
      <button type="button" onClick={onButton}>
        Купить
      </button>
    )}
  </CustomExpansionTile>
);

const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Searches from the header's parent, the tile's root, so other tiles on the page don't interfere.
 * A child without inline padding reads as an empty string.
 */
const gaps = (title: string) =>
  [...within(header(title).parentElement!).getByTestId('tile-children').children].map((child) => (child as HTMLElement).style.paddingBottom);

describe('CustomExpansionTile', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // With the default spacing of 8, three children have a last index of 2, so indexes 0 and 1 get
  // 8px and the last gets none. An empty list gives no rows at all.
  it.each([
    [['один'], ['']],
    [['один', 'два', 'три'], ['8px', '8px', '']],
    [[], []],
  ])('children %j are spaced %j once open', (children, expected) => {
    render(tile('Состав', children));
    // The children block is mounted only after the first opening, so `gaps` would throw before
    // this click.
    fireEvent.click(header('Состав'));
    expect(header('Состав').getAttribute('aria-expanded')).toBe('true');
    expect(gaps('Состав')).toEqual(expected);
  });

  it('keeps the children while rolling up and drops them once closed at rest', () => {
    render(tile('Состав', ['один']));
    fireEvent.click(header('Состав'));
    // The tap lands on the body text, not the header, and bubbles to the tile's root, which
    // toggles on taps anywhere inside it.
    fireEvent.click(screen.getByText('один'));
    expect(header('Состав').getAttribute('aria-expanded')).toBe('false');
    // The open flag drops at once, but the children leave on a 200 ms timer: still present at 199,
    // gone at 200.
    act(() => void vi.advanceTimersByTime(199));
    expect(screen.queryByText('один')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('один')).toBeNull();
  });

  it('lets two tiles stay open at once, and a control inside keeps its own tap', () => {
    const onButton = vi.fn();
    render(
      <>
        {tile('Состав', ['один'], onButton)}
        {tile('Показания', ['два'])}
      </>,
    );
    fireEvent.click(header('Состав'));
    fireEvent.click(header('Показания'));
    // The button is a control other than the tile's own header, so the tile's click handler
    // returns without toggling and both tiles stay open.
    fireEvent.click(screen.getByRole('button', { name: 'Купить' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect([header('Состав'), header('Показания')].map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
  });

  it('opens a nested tile without closing the outer one', () => {
    render(
      <CustomExpansionTile header={(animation) => <CustomExpansionTileHeader animation={animation} title="Описание" />}>
        {tile('Состав', ['один'])}
      </CustomExpansionTile>,
    );
    fireEvent.click(header('Описание'));
    fireEvent.click(header('Состав'));
    // The inner tile closes and stops the event, so the outer tile's handler doesn't run for the
    // same tap and the outer one stays open.
    fireEvent.click(screen.getByText('один'));
    expect([header('Описание'), header('Состав')].map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
  });
});
