// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { right } from '../../../../core/either';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { FakeFeatureFlagsRepository, shellTestLocator } from '../../../../testing/shell_test_locator';
import { FeatureFlagsCubit } from '../cubits/feature_flags_cubit';
import { DiscountBuilder } from './discount_builder';

// Unmounts the view between rows, so text drawn by one row is not found by the next.
afterEach(cleanup);

/**
 * Puts one list in the features cubit before the render and scripts another as the repository's
 * answer. The returned function runs the load inside act, so the redraw it causes is finished
 * before the next check.
 */
function mount(stored: string[], loaded: string[]) {
  const locator = shellTestLocator(new FakeFeatureFlagsRepository([right(loaded)]));
  locator.get(FeaturesCubit).updateFeatures(stored);
  render(
    <LocatorScope.Provider value={locator}>
      <DiscountBuilder builder={() => <p>скидки</p>} />
    </LocatorScope.Provider>,
  );
  return () => act(() => locator.get(FeatureFlagsCubit).call());
}

describe('DiscountBuilder', () => {
  // The rows cover the flag arriving with a load, the flag disappearing with a load, and a
  // different flag that must not show the view at either moment.
  it.each([
    [[], ['discount'], false, true],
    [['discount'], [], true, false],
    [['stickers'], ['stickers'], false, false],
  ])('with %j stored and %j loaded shows its view: %s, then %s', async (stored, loaded, before, after) => {
    const load = mount(stored, loaded);
    // Checked before any load, so this result can come from the stored flags alone.
    expect(screen.queryByText('скидки') !== null).toBe(before);
    await load();
    expect(screen.queryByText('скидки') !== null).toBe(after);
  });
});
