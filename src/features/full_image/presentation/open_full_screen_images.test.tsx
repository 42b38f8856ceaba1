// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Image } from '../../../models/image';
import { OpenFullScreenImages } from './open_full_screen_images';

// Removes whatever a test left open, since the first one does not close its gallery.
afterEach(cleanup);

/**
 * The spaces around each address are deliberate input: the gallery trims them before drawing.
 */
const pictures = [1, 2, 3].map((id) => new Image({ id, name: '', src: ` /media/p-${id}.png `, type: 1, viewType: '1' }));

/** A navigator that draws the dialog it is asked for, and forgets it when it closes. */
function dialogNavigator() {
  // Counted instead of kept as a flag, so a second close would show up in the test.
  let closed = 0;
  const navigator = {
    // Like a real dialog, the promise stays pending until close is called, which keeps the opener
    // waiting.
    showDialog: (draw: (close: () => void) => ReactNode) =>
      new Promise<undefined>((resolve) => {
        // Uses view, declared further down; that works because close runs after render has
        // returned.
        const close = () => {
          closed++;
          view.unmount();
          resolve(undefined);
        };
        const view = render(<>{draw(close)}</>);
      }),
    maybePopDialog: () => false,
    whenNoDialogs: async () => undefined,
  };
  return { navigator, closed: () => closed };
}

describe('OpenFullScreenImages', () => {
  // Index -1 is raised to 0, the first picture, while 2 is kept and shows the third.
  it.each([
    [-1, '0'],
    [2, '2'],
  ])('opened at %i shows the picture %s', async (index, shown) => {
    const { navigator } = dialogNavigator();
    new OpenFullScreenImages(navigator, pictures, index).call();
    // The opener returns before the gallery's module is imported, so the test waits for it, with a
    // generous limit for the first load.
    const gallery = await screen.findByTestId('full-screen-gallery', {}, { timeout: 5000 });
    expect(gallery.querySelector('[data-testid="page-indicator"]')?.getAttribute('data-page')).toBe(shown);
  });

  it('closes with its close button, named for the customer', async () => {
    const { navigator, closed } = dialogNavigator();
    new OpenFullScreenImages(navigator, pictures, 0).call();
    await screen.findByTestId('full-screen-gallery', {}, { timeout: 5000 });
    // The async act lets the unmount and the opener's remaining steps finish before the check.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' })));
    // Both are compared at once: closed exactly one time, and nothing of the gallery left on
    // screen.
    expect([closed(), screen.queryByTestId('full-screen-gallery')]).toEqual([1, null]);
  });
});
