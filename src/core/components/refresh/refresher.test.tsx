// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshController, Refresher } from './refresher';

/**
 * StrictMode mounts the tree, tears its effects down and runs them again in development, so the
 * refresher's mount effect runs twice here. A single onRefresh call then shows that
 * takeInitialRefresh gives up its flag on the first read.
 */
function renderRefresher(controller: RefreshController, onRefresh: () => void) {
  return render(
    <StrictMode>
      <Refresher controller={controller} onRefresh={onRefresh}>
        <p>list</p>
      </Refresher>
    </StrictMode>,
  );
}

afterEach(cleanup);

describe('Refresher', () => {
  it('refreshes once after the first frame, with its indicator, when made to refresh at once', () => {
    const controller = new RefreshController({ initialRefresh: true });
    const onRefresh = vi.fn();
    const { rerender } = renderRefresher(controller, onRefresh);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => controller.refreshCompleted());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Without the StrictMode wrapper the root element has another type, so React mounts a new
    // Refresher instead of updating the old one. Its effect runs again with the same controller,
    // whose flag is already taken, and the count stays at 1.
    rerender(
      <Refresher controller={controller} onRefresh={onRefresh}>
        <p>list</p>
      </Refresher>,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('waits for a pull otherwise', () => {
    const onRefresh = vi.fn();
    renderRefresher(new RefreshController(), onRefresh);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
