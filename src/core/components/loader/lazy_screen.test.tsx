// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GetIt } from '../../locator/get_it';
import { getIt } from '../../locator/service_locator';
import { lazyScreen } from './lazy_screen';

// Unmounting also removes the `online` listener of a failed screen, so an event sent in a later
// test doesn't reach it.
afterEach(cleanup);

// The chunk's promise settles inside act, so React retries what suspended on it.
const show = async (view: ReactNode) => {
  let shown: ReturnType<typeof render> | undefined;
  await act(async () => {
    shown = render(view);
  });
  return shown!;
};

const Card = ({ name }: { name: string }) => <p>{name}</p>;
/**
 * A new mock for each call, so the count of loads starts at zero in each test.
 */
const chunk = () => vi.fn(async () => ({ default: Card }));
/**
 * Gives the spy back, so a test can bring the connection back by changing its value.
 */
const offline = () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);

describe('lazyScreen', () => {
  it('asks for no chunk while offline, shows the connection error, and loads once the connection is back', async () => {
    const load = chunk();
    const Screen = lazyScreen(load);
    const connection = offline();
    await show(<Screen name="Нурофен" />);
    expect(screen.getByText('Ошибка соединения')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    // The value must change before the event is sent: the retry starts a new attempt, which reads
    // `navigator.onLine` again and would fail once more if it were still false.
    connection.mockReturnValue(true);
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.getByText('Нурофен')).toBeTruthy();
  });

  it('loads a screen that failed offline when it is opened again online', async () => {
    const Screen = lazyScreen(chunk());
    const connection = offline();
    const first = await show(<Screen name="Нурофен" />);
    // The failed attempt has already put a fresh one in its place, and the next mount takes that
    // one. Without the swap, the lazy component would keep showing its stored failure.
    first.unmount();
    connection.mockReturnValue(true);
    await show(<Screen name="Нурофен" />);
    expect(screen.getByText('Нурофен')).toBeTruthy();
  });

  it('fetches nothing ahead while offline, so the screen still loads once the connection is back', async () => {
    const load = chunk();
    const Screen = lazyScreen(load);
    const connection = offline();
    // Offline, `prefetch` resolves without storing a promise, so the later showing makes a load of
    // its own.
    await Screen.prefetch();
    expect(load).not.toHaveBeenCalled();

    connection.mockReturnValue(true);
    await show(<Screen name="Нурофен" />);
    expect(screen.getByText('Нурофен')).toBeTruthy();
  });

  it('starts the page afresh to retry a chunk that failed online, which the browser would not fetch again', async () => {
    const reload = vi.fn();
    // The whole `location` is replaced by a copy with a mock `reload`, so the retry can be counted
    // without reloading anything.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    const load = vi.fn((): Promise<{ default: typeof Card }> => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const Screen = lazyScreen(load);
    const first = await show(<Screen name="Нурофен" />);
    expect(screen.getByText('Ошибка соединения')).toBeTruthy();
    first.unmount();

    // After a failure online the second opening goes straight to the error without calling `load`,
    // which is why the count below stays at one.
    await show(<Screen name="Нурофен" />);
    expect(screen.getByText('Ошибка соединения')).toBeTruthy();
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(reload).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();
  });

  it('asks for a loaded chunk once, however often the screen is opened', async () => {
    const load = chunk();
    const Screen = lazyScreen(load);
    // Both screens take the same lazy component in their first render, and React runs its loader
    // once for the two.
    await show(
      <>
        <Screen name="Нурофен" />
        <Screen name="Терафлю" />
      </>,
    );
    expect(screen.getByText('Терафлю')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen drawn through the loader when its code then counts as loaded', async () => {
    let mounts = 0;
    const Counted = ({ name }: { name: string }) => {
      // With no dependencies the effect runs once per mount, so the count tells a kept screen from
      // one mounted anew.
      useEffect(() => void mounts++, []);
      return <p>{name}</p>;
    };
    const Screen = lazyScreen(async () => ({ default: Counted }));
    const shown = await show(<Screen name="Нурофен" />);
    // By now the code counts as loaded, but the screen keeps the choice made at its first render.
    // Switching to the direct component here would change the element type, and React would mount
    // it again, giving 2.
    shown.rerender(<Screen name="Терафлю" />);
    expect(screen.getByText('Терафлю')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('shows the screen only once every feature it names is registered', async () => {
    class Basket {}
    class Product {}
    let productLoaded = () => undefined as void;
    // Holds the registration back until the test calls `productLoaded`, which becomes the
    // promise's own resolver when `ensure` runs.
    const product = { ensure: (locator: GetIt) => new Promise<void>((resolve) => (productLoaded = resolve)).then(() => void locator.registerSingleton(Product, new Product())) };
    const basket = { ensure: async (locator: GetIt) => void locator.registerSingleton(Basket, new Basket()) };
    // The screen looks up both holders while it renders, so it must not render before both are
    // registered.
    const Screen = lazyScreen(async () => ({ default: () => <p>{[getIt.get(Basket), getIt.get(Product)].length} holders</p> }), [basket, product]);
    await show(<Screen />);
    // The code and the basket are in by now; the pending product alone keeps the loader up.
    expect(screen.queryByText('2 holders')).toBeNull();

    await act(async () => productLoaded());
    expect(screen.getByText('2 holders')).toBeTruthy();
  });

  it.each([
    { options: {}, atOnce: true },
    { options: { alwaysBehindLoader: true }, atOnce: false },
  ])('draws a screen whose code is in within the render that shows it: $atOnce with $options', async ({ options, atOnce }) => {
    const Screen = lazyScreen(chunk(), [], options);
    // Once this settles the code counts as loaded, so a first render can draw it directly unless
    // the option forbids that.
    await Screen.prefetch();
    // The synchronous `act` leaves no turn for promises, so the next check sees only what the
    // render itself drew. Behind the loader even code that is already in needs such a turn, and
    // the empty async `act` below gives it.
    act(() => void render(<Screen name="Нурофен" />));
    expect(screen.queryByText('Нурофен') !== null).toBe(atOnce);
    await act(async () => undefined);
    expect(screen.getByText('Нурофен')).toBeTruthy();
  });
});
