// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left } from '../../../../core/either';
import { UnknownFailure } from '../../../../core/errors/failures';
import type { BuildContext } from '../../../../core/navigation/build_context';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import type { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { BannerLink } from '../../../../models/banner_link';
import { SearchBannerCubit } from '../cubits/search_banner_cubit';
import { SearchScreen } from '../screens/lazy_search_screen';
import type { SearchScreenProps } from '../screens/search_screen';
import { onSearchBannerTap, SearchBannerBuilder } from './search_banner';

afterEach(cleanup);

/**
 * Runs the real tap handler and records where it leads. A search tap pushes a route on a real
 * navigator, so it shows in `navigator.routes`; the other ways out only add a line to `steps`, in
 * call order.
 */
function tap(type: string, id: string, link = '') {
  const navigator = new NavigatorState();
  // The cast covers a context that has only its two navigators; code reading anything else from it
  // would get undefined.
  const context = { navigator, rootNavigator: navigator } as unknown as BuildContext;
  const steps: string[] = [];
  const opening: Pick<ScreenOpening, 'open' | 'openSearch'> = {
    openSearch: (at, start) => void pushScreen(at, <SearchScreen {...start} />),
    // An empty or absent id leaves the trailing space seen in 'open productDetails '.
    open: (_, screen, options) => void steps.push(`open ${ScreensEnum[screen]} ${options?.link?.id ?? ''}`),
  };
  const done = onSearchBannerTap(BannerLink.fromMap({ type, id, link }), {
    context,
    openCollection: (code) => void steps.push(`collection ${code}`),
    openUrl: async (url) => void steps.push(`url ${url}`),
    opening,
  });
  return { navigator, steps, done };
}

describe('a tap on a search banner', () => {
  it('opens another search for the banner text, not focused', async () => {
    const { navigator, steps, done } = tap('SearchX', 'от боли в спине');
    await done;
    // The pushed element is inspected without being rendered, so its type and props can be
    // compared directly.
    const pushed = navigator.routes.at(-1)?.view as ReactElement<SearchScreenProps>;
    expect(pushed.type).toBe(SearchScreen);
    // `autofocus` is not among the props, and the screen takes a missing one as false.
    expect(pushed.props).toEqual({ initialQuery: 'от боли в спине' });
    expect(steps).toEqual([]);
  });

  // The external rows fix the choice of address: the link wins over the id, the id serves when the
  // link is empty, and with both empty nothing happens. After the address is opened, the product
  // opener is called as well, so two steps are expected in that order.
  it.each<[string, string, string, string[]]>([
    ['collection', 'magniy', '', ['collection magniy']],
    ['external', '', '', []],
    ['external', '', 'https://shop.test/tests', ['url https://shop.test/tests', 'open productDetails ']],
    ['external', 'ekspress-test', 'https://shop.test/tests', ['url https://shop.test/tests', 'open productDetails ekspress-test']],
    ['external', 'https://shop.test/by-id', '', ['url https://shop.test/by-id', 'open productDetails https://shop.test/by-id']],
    ['product', 'ambroksol-sirop', '', ['open productDetails ambroksol-sirop']],
  ])('of type %j with id %j and link %j: %j', async (type, id, link, steps) => {
    const tapped = tap(type, id, link);
    await tapped.done;
    expect(tapped.steps).toEqual(steps);
    // None of these types may push a route of its own.
    expect(tapped.navigator.canPop()).toBe(false);
  });
});

describe('SearchBannerBuilder', () => {
  it('takes no space while the banner failed', async () => {
    // The source answers with a failure rather than rejecting, and the load is awaited, so the
    // cubit has already failed when the builder first renders.
    const cubit = new SearchBannerCubit({ getSearchBanner: vi.fn(() => Promise.resolve(left(new UnknownFailure('')))) });
    await cubit.load('магний');
    const { container } = render(<SearchBannerBuilder cubit={cubit} />);
    // Empty markup proves that the divider under the banner is gone too, not just the picture.
    expect(container.innerHTML).toBe('');
  });
});
