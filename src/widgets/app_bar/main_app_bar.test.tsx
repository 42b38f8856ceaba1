// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/locator/service_locator';
import { FeaturesCubit } from '../../cubits/cache/features_cubit';
import { AppBarBodyOnlyTitle, MainAppBar, mainAppBarHeight } from './main_app_bar';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

// The factory reads `storage` when it runs, not when it is registered. The cubit is shared by the
// tests here, hence the reset of its features after each one.
if (!getIt.isRegistered(FeaturesCubit)) getIt.registerLazySingleton(FeaturesCubit, () => new FeaturesCubit(storage));
const features = () => getIt.get(FeaturesCubit);
const bar = () => screen.getByTestId('main-app-bar');
/**
 * An empty `alt` takes the picture out of the `img` role, so it is looked up by tag.
 */
const logo = () => bar().querySelector('img')?.getAttribute('src') ?? null;

// Unmounting first keeps the reset of the features from redrawing a bar the finished test left
// behind.
afterEach(() => {
  cleanup();
  act(() => features().updateFeatures([]));
});

describe('MainAppBar', () => {
  // Each row takes a different branch of `mainAppBarHeight`. The second holds a large title too,
  // yet gives 150, because the count is checked before the type.
  it.each<[string, ReactElement[] | undefined, number]>([
    ['no bottom views', undefined, 56],
    ['two bottom views', [<input key="a" />, <AppBarBodyOnlyTitle key="b" title="Каталог" />], 150],
    ['only a large title', [<AppBarBodyOnlyTitle key="a" title="Каталог" />], 90],
    ['one search field', [<input key="a" placeholder="Поиск" />], 100],
  ])('is as tall as it must be with %s', (_name, bottom, height) => {
    expect(mainAppBarHeight(bottom)).toBe(height);
    render(<MainAppBar title="Аптека" bottom={bottom} />);
    expect(bar().style.height).toBe(`${height}px`);
  });

  it.each([
    ['on the first screen of a tab', false, false],
    ['over another screen', true, true],
  ])('with back set %s shows a back button: %s', (_name, canPop, shown) => {
    // An explicit navigator stands in for the enclosing scope, which this render lacks.
    const navigator = { canPop: () => canPop, pop: vi.fn() };
    render(<MainAppBar title="Аптека" back navigator={navigator} />);
    const button = screen.queryByRole('button', { name: 'Назад' });
    expect(button !== null).toBe(shown);
    if (button) fireEvent.click(button);
    expect(navigator.pop).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows no logo with an empty title', () => {
    render(<MainAppBar title="" />);
    expect(logo()).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('changes to the seasonal look while the screen stays open', () => {
    render(<MainAppBar title="Аптека" />);
    expect([logo(), bar().dataset.seasonal]).toEqual(['/assets/png/logo.png', 'false']);
    // No second `render`: the new look has to come from the mounted bar's own subscription to the
    // cubit.
    act(() => features().updateFeatures(['discount', 'new_year_design']));
    expect([logo(), bar().dataset.seasonal, bar().style.backgroundImage]).toEqual(['/assets/png/new_year_logo.png', 'true', 'url("/assets/png/ng_deco.png")']);
  });

  // An empty list is not the same as leaving `shadows` out, which would give the default shadow.
  // Elevation stays 0 here, so it adds none either.
  it('draws the given shadows, none for an empty list', () => {
    render(<MainAppBar title="Аптека" shadows={[]} />);
    expect(bar().style.boxShadow).toBe('none');
  });
});
