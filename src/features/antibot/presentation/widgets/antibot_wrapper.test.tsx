// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { AntibotCubit } from '../cubits/antibot_cubit';
import { AntibotWrapper } from './antibot_wrapper';

let cubit: AntibotCubit;

beforeEach(() => {
  vi.useFakeTimers();
  cubit = new AntibotCubit();
  const locator = new GetIt();
  locator.registerSingleton(AntibotCubit, cubit);
  render(
    <LocatorScope.Provider value={locator}>
      <AntibotWrapper>
        <p>Каталог</p>
      </AntibotWrapper>
    </LocatorScope.Provider>,
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const openPages = () => screen.queryAllByTestId('antibot-check-page').map((page) => page.querySelector('iframe')?.getAttribute('src'));
const block = (url: string) => act(() => cubit.setNew(url));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const close = () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));

describe('AntibotWrapper', () => {
  it('opens one check page, for the last of requests blocked within a second', async () => {
    block('https://api.example.test/api/v1/a');
    await wait(400);
    block('https://api.example.test/api/v1/b');
    await wait(400);
    block('https://api.example.test/api/v1/c');
    await wait(999);
    expect(openPages()).toEqual([]);
    await wait(1);
    expect(openPages()).toEqual(['https://api.example.test/api/v1/c']);
    expect(screen.getByText('Каталог')).toBeTruthy();
  });

  it('opens the page once for the same address, and again for another', async () => {
    block('https://api.example.test/api/v1/a');
    await wait(1000);
    close();
    block('https://api.example.test/api/v1/a');
    await wait(5000);
    expect(openPages()).toEqual([]);
    block('https://api.example.test/api/v1/b');
    await wait(1000);
    expect(openPages()).toEqual(['https://api.example.test/api/v1/b']);
  });

  it('shows no frame for an address that is not a web page', async () => {
    block('javascript:alert(1)');
    await wait(1000);
    expect(openPages()).toEqual([undefined]);
  });
});
