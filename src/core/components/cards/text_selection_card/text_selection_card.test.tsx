// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomRadioButton } from '../../select/custom_radio_button';
import { TextSelectionCard } from './text_selection_card';

// Unmounts what a test rendered, so the next one's role queries don't find old tabs.
afterEach(cleanup);

/**
 * Texts of the tabs marked by aria-selected; the colours of a segment are not looked at.
 */
const selected = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);

describe('TextSelectionCard', () => {
  // Indexes 2 and -1 lie just outside the two options and must select nothing rather than the
  // nearest one.
  it.each([
    [0, ['Карта']],
    [1, ['Список']],
    [2, []],
    [-1, []],
  ])('with index %i selects %j', (index, expected) => {
    render(<TextSelectionCard options={['Карта', 'Список']} onSelect={() => undefined} selectedIndex={index} padding="4px" />);
    expect(selected()).toEqual(expected);
  });

  it('reports the tapped option’s index and leaves the selection to the host', () => {
    const onSelect = vi.fn();
    render(<TextSelectionCard options={['Карта', 'Список']} onSelect={onSelect} selectedIndex={0} padding="4px" />);
    fireEvent.click(screen.getByText('Список'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The host here never renders again with the new index, so the old option must still be the
    // selected one.
    expect(selected()).toEqual(['Карта']);
  });
});

describe('CustomRadioButton', () => {
  // Run for both flags, so a button that reported a fixed value would fail one of them.
  it.each([true, false])('selected %s asks for the opposite on a tap', (flag) => {
    const onChanged = vi.fn();
    render(<CustomRadioButton selected={flag} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenCalledWith(!flag);
  });
});
