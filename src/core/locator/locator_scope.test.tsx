// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../bloc/cubit';
import { GetIt } from './get_it';
import { LocatorScope, useGet, useScreenCubit } from './locator_scope';

class CountCubit extends Cubit<number> {
  constructor(start: number) {
    super(start);
  }
}

class Clock {
  constructor(readonly serial: number) {}
}

function View() {
  const clock = useGet(Clock);
  const cubit = useScreenCubit(CountCubit);
  return <p>{`${clock.serial}:${cubit.state}`}</p>;
}

afterEach(cleanup);

describe('a view reaching the locator', () => {
  it('takes factory entries from the scope once per mount, and closes its screen holder when it goes', () => {
    const locator = new GetIt();
    let clocks = 0;
    const made: CountCubit[] = [];
    locator.registerFactory(Clock, () => new Clock(++clocks));
    locator.registerFactory(CountCubit, () => made[made.push(new CountCubit(made.length + 7)) - 1]);
    const mount = () => (
      <LocatorScope.Provider value={locator}>
        <View />
      </LocatorScope.Provider>
    );
    const { rerender, unmount } = render(mount());
    rerender(mount());
    expect(screen.getByRole('paragraph').textContent).toBe('1:7');
    expect([clocks, made.length]).toEqual([1, 1]);
    unmount();
    expect(made[0].isClosed).toBe(true);
  });
});
