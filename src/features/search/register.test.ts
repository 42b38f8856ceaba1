/*
 * Checks the lifetimes that the search registration gives its objects: two requests for the
 * screen's cubit yield separate holders with separate parts, while the use case behind them is one
 * shared instance.
 */
import { describe, expect, it } from 'vitest';
import { shellTestLocator } from '../../testing/shell_test_locator';
import { SearchCubit } from './presentation/cubits/search_cubit';
import { SearchUsecase } from './domain/usecases/search_usecase';

describe('search registration', () => {
  it('gives each screen a holder of its own, with its own banner, analogues, sort and pharmacy filter', () => {
    const locator = shellTestLocator();
    const [one, two] = [locator.get(SearchCubit), locator.get(SearchCubit)];
    expect(one).not.toBe(two);
    // The part's name is passed as the message, so a failure tells which of the four is shared
    // between screens.
    for (const part of ['searchBannerCubit', 'substanceProductsCubit', 'sortEntities', 'pharmaciesFilterCubit'] as const) expect(one[part], part).not.toBe(two[part]);
    expect(locator.get(SearchUsecase)).toBe(locator.get(SearchUsecase));
  });
});
