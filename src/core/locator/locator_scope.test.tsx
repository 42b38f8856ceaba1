// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../bloc/cubit';
import { GetIt } from './get_it';
import { LocatorScope, useGet, useGetLater, useScreenCubit } from './locator_scope';

/**
 * The starting number becomes the state, so a rendered state tells which holder the view got.
 */
class CountCubit extends Cubit<number> {
  constructor(start: number) {
    super(start);
  }
}

/**
 * The serial tells which creation a clock came from.
 */
class Clock {
  constructor(readonly serial: number) {}
}

function View() {
  const clock = useGet(Clock);
  const cubit = useScreenCubit(CountCubit);
  return <p>{`${clock.serial}:${cubit.state}`}</p>;
}

// Unmounts what a test rendered, so a later search by role finds only its own elements.
afterEach(cleanup);

describe('a view reaching the locator', () => {
  it('takes factory entries from the scope once per mount, and closes its screen holder when it goes', () => {
    const locator = new GetIt();
    let clocks = 0;
    const made: CountCubit[] = [];
    locator.registerFactory(Clock, () => new Clock(++clocks));
    // `push` returns the new length, so one less is the index of the cubit just added. The first
    // starts at 0 + 7, the 7 in the expected "1:7"; a second would start at 8.
    locator.registerFactory(CountCubit, () => made[made.push(new CountCubit(made.length + 7)) - 1]);
    const mount = () => (
      <LocatorScope.Provider value={locator}>
        <View />
      </LocatorScope.Provider>
    );
    const { rerender, unmount } = render(mount());
    // A second render of the same tree keeps the mount, so neither factory may run again.
    rerender(mount());
    expect(screen.getByRole('paragraph').textContent).toBe('1:7');
    expect([clocks, made.length]).toEqual([1, 1]);
    unmount();
    expect(made[0].isClosed).toBe(true);
  });

  it('asks for a later object at each call, also for one registered after the view rendered', () => {
    const locator = new GetIt();
    const asked: number[] = [];
    function Later() {
      // The hook gives a function, not a clock: nothing is registered yet, and a lookup during
      // this render would throw.
      const clock = useGetLater(Clock);
      return <button onClick={() => asked.push(clock().serial)}>ask</button>;
    }
    render(
      <LocatorScope.Provider value={locator}>
        <Later />
      </LocatorScope.Provider>,
    );
    let clocks = 0;
    locator.registerFactory(Clock, () => new Clock(++clocks));
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // Two clicks give two serials because the factory is asked at each call and no clock is kept.
    expect(asked).toEqual([1, 2]);
  });

  it.each([
    ['takes a holder started for it', false, 'started'],
    ['makes its own when the started holder was closed', true, 'made'],
  ])('%s', (_, closed, expected) => {
    const locator = new GetIt();
    const started = new CountCubit(1);
    // Closed before the render, so the view meets a holder that is already closed; the returned
    // promise is not awaited.
    if (closed) void started.close();
    locator.registerFactory(CountCubit, () => new CountCubit(2));
    function Started() {
      const cubit = useScreenCubit(CountCubit, { started });
      // Identity decides, not state: the factory's cubit is a different object from `started`.
      return <p>{cubit === started ? 'started' : 'made'}</p>;
    }
    render(
      <LocatorScope.Provider value={locator}>
        <Started />
      </LocatorScope.Provider>,
    );
    expect(screen.getByRole('paragraph').textContent).toBe(expected);
  });
});
