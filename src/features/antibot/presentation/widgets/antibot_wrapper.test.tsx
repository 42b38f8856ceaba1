// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { WebviewScreen, type WebviewScreenProps } from '../../../../widgets/webview';
import { AntibotCubit } from '../cubits/antibot_cubit';
import { AntibotWrapper } from './antibot_wrapper';

/**
 * Both are made anew before each test and shared with the helpers below, so no blocked address or
 * open page carries over.
 */
let cubit: AntibotCubit;
let root: NavigatorState;

beforeEach(() => {
  vi.useFakeTimers();
  cubit = new AntibotCubit();
  root = new NavigatorState();
  const locator = new GetIt();
  locator.registerSingleton(AntibotCubit, cubit);
  // One navigator serves as both the nearest and the root one, so a pushed page lands in its
  // routes whichever of them is used.
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator: root, rootNavigator: root }}>
        <AntibotWrapper>
          <p>Каталог</p>
        </AntibotWrapper>
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The navigator itself is not drawn, so pages are read from its routes as elements, and the web
 * view never mounts.
 */
const openPages = () =>
  root.routes.map((route) => {
    const view = route.view as ReactElement<WebviewScreenProps>;
    expect(view.type).toBe(WebviewScreen);
    return view.props.url;
  });
const block = (url: string) => act(() => cubit.setNew(url));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('AntibotWrapper', () => {
  it('opens one check page, for the last of requests blocked within a second', async () => {
    block('https://api.example.test/api/v1/a');
    await wait(400);
    block('https://api.example.test/api/v1/b');
    await wait(400);
    block('https://api.example.test/api/v1/c');
    // The blocks come at 0, 400 and 800 ms and each restarts the second, so the page is due at
    // 1800 ms; this wait stops at 1799.
    await wait(999);
    expect(openPages()).toEqual([]);
    await wait(1);
    expect(openPages()).toEqual(['https://api.example.test/api/v1/c']);
    expect(screen.getByText('Каталог')).toBeTruthy();
  });

  it('opens the page once for the same address, and again for another', async () => {
    block('https://api.example.test/api/v1/a');
    await wait(1000);
    // Closing the page empties the routes, so a second opening for the same address would show up
    // in the check below.
    root.pop();
    block('https://api.example.test/api/v1/a');
    // The repeated state equals the current one, so the listener is not called and even five
    // seconds bring no page.
    await wait(5000);
    expect(openPages()).toEqual([]);
    // Another address makes a different state, which is announced again.
    block('https://api.example.test/api/v1/b');
    await wait(1000);
    expect(openPages()).toEqual(['https://api.example.test/api/v1/b']);
  });
});
