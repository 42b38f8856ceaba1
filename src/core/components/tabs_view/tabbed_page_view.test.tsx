// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabbedPageView } from './tabbed_page_view';

/**
 * Starting at index 1, not the default 0, shows that the initial index is really used, and gives
 * the highlight a non-zero offset to check.
 */
const view = () => <TabbedPageView titles={['Карта', 'Список']} pages={[<p key="map">карта</p>, <p key="list">список</p>]} initialIndex={1} />;
const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

describe('TabbedPageView', () => {
  afterEach(() => {
    cleanup();
    // The size spy sits on the shared element prototype, so left in place it would give tabs a
    // size in later tests.
    vi.restoreAllMocks();
  });

  it('starts on the initial tab and shows the tapped tab’s page at once', () => {
    render(view());
    expect(screen.getByRole('tabpanel').textContent).toBe('список');
    fireEvent.click(screen.getByRole('tab', { name: 'Карта' }));
    expect(screen.getByRole('tabpanel').textContent).toBe('карта');
    expect(selected()).toEqual(['true', 'false']);
  });

  it('draws no highlight while the tabs have no size', () => {
    // Without layout every rectangle measures 0, so the bar never stores a size and leaves the
    // highlight out.
    render(view());
    expect(screen.queryByTestId('tabs-highlight')).toBeNull();
  });

  it('slides the measured highlight to the selected tab', () => {
    // The spy must come before the render, because the bar measures once, in its layout effect on
    // mount.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 36));
    render(view());
    const highlight = screen.getByTestId('tabs-highlight');
    // The offset is the index times the tab width: 1 × 120 = 120px here, and 0 × 120 = 0px after
    // the first tab is tapped.
    expect([highlight.style.width, highlight.style.transform]).toEqual(['120px', 'translateX(120px)']);
    fireEvent.click(screen.getByRole('tab', { name: 'Карта' }));
    // The element found before the tap is checked again, so it must have been moved, not replaced;
    // a replaced one could not slide.
    expect(highlight.style.transform).toBe('translateX(0px)');
  });
});
