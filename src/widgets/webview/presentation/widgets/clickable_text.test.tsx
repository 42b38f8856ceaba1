// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { WebviewScreenLoader } from '../../lazy_screens';
import { SITE_COOKIES } from '../../site_cookies';
import { ClickableText, clickableTextParts } from './clickable_text';

// Testing Library unmounts by itself only where `afterEach` is a global, and the test settings do
// not turn globals on, so it is done by hand.
afterEach(cleanup);

const policy = { text: 'политикой конфиденциальности', url: 'https://site.example/policy' };

describe('ClickableText', () => {
  // The first row keeps the space before the removed words. In the second the link's words do not
  // occur, so the sentence stays whole and the link is still listed.
  it.each([
    ['Я согласен с политикой конфиденциальности', 'Я согласен с '],
    ['Я согласен с правилами', 'Я согласен с правилами'],
  ])('takes the link words out of "%s" once, then adds the link', (sentence, plain) => {
    expect(clickableTextParts(sentence, [policy])).toEqual({ plain, links: [policy] });
  });

  it('opens a tapped link over the whole shell with the site cookies', () => {
    // Two separate stacks, so the test can tell which one received the page.
    const tab = new NavigatorState();
    const root = new NavigatorState();
    const { rerender } = render(
      <BuildContextScope.Provider value={{ navigator: tab, rootNavigator: root }}>
        <ClickableText text="Я согласен с политикой конфиденциальности" links={[policy]} />
      </BuildContextScope.Provider>,
    );
    // A new sentence without links arrives before the tap; the checks below still expect the first
    // one, because the parts are held in state from the first render.
    rerender(
      <BuildContextScope.Provider value={{ navigator: tab, rootNavigator: root }}>
        <ClickableText text="Другой текст" links={[]} />
      </BuildContextScope.Provider>,
    );
    // The text matcher trims by default, so the trailing space of the plain part is left out here.
    expect(screen.getByText('Я согласен с')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: policy.text }));
    // Neither stack is drawn here, so the pushed view is examined as a plain element: its type and
    // props are compared without rendering the screen.
    const [page] = root.routes.map((route) => route.view as ReactElement<Record<string, unknown>>);
    expect([tab.routes.length, page.type, page.props]).toEqual([
      0,
      WebviewScreenLoader,
      { url: policy.url, title: '', cookies: SITE_COOKIES },
    ]);
  });
});
