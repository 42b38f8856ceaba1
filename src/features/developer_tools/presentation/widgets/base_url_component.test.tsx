// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { BaseUrlComponent } from './base_url_component';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// Without a new storage, the server chosen in one test would be the current one in the next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const env = { isLoaded: true, get: (key: string) => ({ SERVER_HOSTS: 'prod.test,stage.test,dev1.test,dev2.test,support.test', SERVER_SCHEME: 'http' })[key] };
const servers = ['prod', 'stage', 'dev1', 'dev2', 'support'].map((name) => `http://${name}.test/api/v1/`);

describe('BaseUrlComponent', () => {
  let cubit: BaseUrlCubit;
  // The parameter is declared although unused, so that `mock.calls` is typed as holding one
  // boolean per call. The mock outlives a single test and is cleared in the setup.
  const logout = { dropLocally: vi.fn(async (_byUser: boolean) => undefined) };
  const radios = () => screen.getAllByRole<HTMLInputElement>('radio');

  beforeEach(() => {
    cubit = new BaseUrlCubit(storage, env);
    logout.dropLocally.mockClear();
    render(
      <>
        <BaseUrlComponent tapsToOpen={1} baseUrlCubit={cubit} logout={logout}>
          <span>Изменить хост</span>
        </BaseUrlComponent>
        <DialogHost />
      </>,
    );
    // One tap is enough: the counter starts at 1, and `1 < 1` is false, so the list opens at once.
    fireEvent.click(screen.getByText('Изменить хост'));
  });
  afterEach(cleanup);

  it('lists the five servers in order with the chosen one selected, from the first tap on', () => {
    expect(radios().map((r) => r.getAttribute('aria-label'))).toEqual(servers);
    // Nothing has been stored yet, and the first host in the setting is the current one.
    expect(radios().map((r) => r.checked)).toEqual([true, false, false, false, false]);
  });

  it('stores the chosen server, closes the list and signs out locally as if by the user', async () => {
    await act(async () => fireEvent.click(radios()[2]));
    expect(cubit.url).toBe(servers[2]);
    expect(screen.queryByTestId('server-list')).toBeNull();
    expect(logout.dropLocally.mock.calls).toEqual([[true]]);
  });

  it('does nothing for the server already chosen, nor for a tap on an address', () => {
    // Clicking a radio that is already checked fires no change event, and the address is a plain
    // span without a label's link to the input, so neither click reaches `onChange`.
    fireEvent.click(radios()[0]);
    fireEvent.click(screen.getByText(servers[3]));
    expect(screen.getByTestId('server-list')).toBeTruthy();
    expect([cubit.url, logout.dropLocally.mock.calls.length]).toEqual([servers[0], 0]);
  });
});
