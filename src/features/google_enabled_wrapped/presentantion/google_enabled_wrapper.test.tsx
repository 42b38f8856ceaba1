// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetIt } from '../../../core/locator/get_it';
import { LocatorScope } from '../../../core/locator/locator_scope';
import { GoogleEnabledProvider } from '../domain/repositories/google_enabled_provider';
import { GoogleEnabledCubit } from './google_enabled_cubit';
import { GoogleEnabledWrapper } from './google_enabled_wrapper';

// Unmounts after each test so that its text cannot be found by the next one's queries.
afterEach(cleanup);

/**
 * Holds its answer back until the test gives it, so that the state before the answer can be
 * observed. `answer` does nothing until `isEnabled` has been called and has put the promise's
 * resolver there.
 */
class AnsweringLater extends GoogleEnabledProvider {
  answer: (enabled: boolean) => void = () => undefined;

  isEnabled(): Promise<boolean> {
    return new Promise((resolve) => (this.answer = resolve));
  }
}

describe('GoogleEnabledWrapper', () => {
  it('builds with no until the device answers, then with the answer', async () => {
    const provider = new AnsweringLater();
    const locator = new GetIt();
    locator.registerSingleton(GoogleEnabledCubit, new GoogleEnabledCubit(provider));
    render(
      <LocatorScope.Provider value={locator}>
        <GoogleEnabledWrapper builder={(enabled) => <p>{enabled ? 'Пуши доступны' : 'Пуши недоступны'}</p>} />
      </LocatorScope.Provider>,
    );
    // The cubit starts at false, which is what the builder gets while the promise is pending.
    expect(screen.getByText('Пуши недоступны')).toBeTruthy();
    // Works only if the wrapper has already asked by now, as the resolver is set by that call.
    // `act` lets the cubit's emit and the new render finish before the next check.
    await act(async () => provider.answer(true));
    expect(screen.getByText('Пуши доступны')).toBeTruthy();
  });
});
