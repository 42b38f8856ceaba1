// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyFeature } from './lazy_feature';
import { NetworkClients } from './client_for';
import { GetIt } from '../core/locator/get_it';
import { LocatorScope } from '../core/locator/locator_scope';
import { WhenRegistered } from '../core/components/loader/when_registered';

// Unmounts what the last test rendered; otherwise its "listening" text could still be found by the
// next test's queries.
afterEach(cleanup);

class Marker {}

function Listener() {
  return <p>listening</p>;
}

const showListener = (feature: ReturnType<typeof lazyFeature>, locator: GetIt) =>
  render(
    <LocatorScope.Provider value={locator}>
      <WhenRegistered feature={feature}>
        <Listener />
      </WhenRegistered>
    </LocatorScope.Provider>,
  );

const locatorWithNetwork = () => {
  const locator = new GetIt();
  // The registrations in these tests ignore the client they are handed, so a `clientFor` that
  // returns nothing is enough.
  locator.registerSingleton(NetworkClients, { clientFor: () => undefined } as unknown as NetworkClients);
  return locator;
};

describe('WhenRegistered', () => {
  it('shows nothing and loads nothing until a screen registers the feature in its locator, then shows its children', async () => {
    let loads = 0;
    const feature = lazyFeature(async () => {
      loads += 1;
      return (locator) => void locator.registerSingleton(Marker, new Marker());
    });
    const app = locatorWithNetwork();
    const other = locatorWithNetwork();
    showListener(feature, app);
    // Lets pending effects and promises settle first, so the two checks below prove that nothing
    // happens rather than that they looked too early.
    await act(async () => undefined);
    expect(screen.queryByText('listening')).toBeNull();
    expect(loads).toBe(0);

    // Another locator's registration is not this view's.
    await act(() => feature.ensure(other));
    // The feature's code is loaded by now, but registrations and waiters are kept per locator, so
    // the waiter for `app` is still pending.
    expect(screen.queryByText('listening')).toBeNull();

    await act(() => feature.ensure(app));
    expect(screen.getByText('listening')).toBeTruthy();
    expect(app.isRegistered(Marker)).toBe(true);
    // Two locators were registered from one load: the second `ensure` reuses the promise that
    // `code()` kept.
    expect(loads).toBe(1);
  });

  it('shows its children at once where the feature is already registered', async () => {
    const feature = lazyFeature(async () => () => undefined);
    const app = locatorWithNetwork();
    await feature.ensure(app);
    showListener(feature, app);
    // Nothing is awaited between the render and this query, so the view has to ask whether the
    // feature is registered; waiting on a promise alone would show the children too late.
    expect(screen.getByText('listening')).toBeTruthy();
  });
});
