// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlDisplayer } from './html_displayer';

// Unmounts what a test rendered, so that a lookup through `screen` in the next test can't find a
// link left over from this one.
afterEach(cleanup);

/**
 * Renders the displayer and gives its root element. The component draws nothing until the
 * sanitizer has loaded and cleaned the HTML, so the wait is needed: right after `render` the
 * container is still empty, and the cast below would hide the null.
 */
async function shown(html: string, props: Partial<Parameters<typeof HtmlDisplayer>[0]> = {}) {
  const { container } = render(<HtmlDisplayer html={html} {...props} />);
  await vi.waitFor(() => expect(container.firstElementChild).not.toBeNull());
  return container.firstElementChild as HTMLElement;
}

describe('HtmlDisplayer', () => {
  it('styles links and list items by default; a given map replaces that, extras go over either', async () => {
    const html = '<a href="https://x.ru/a">ссылка</a><ul><li>пункт</li></ul>';
    const plain = await shown(html);
    // Checks only that some colour was set, because the DOM may spell a hex colour in another
    // form.
    expect(plain.querySelector('a')?.style.color).not.toBe('');
    expect(plain.querySelector('li')?.style.fontSize).toBe('13px');
    cleanup();

    // An empty map isn't nullish, so it does replace the defaults and the 13px goes. The weight
    // stays a bare 700 because `fontWeight` is among the unitless names; other numbers get "px".
    const given = await shown(html, { style: {}, extraStyle: { li: { fontWeight: 700 } } });
    expect(given.querySelector('a')?.style.color).toBe('');
    expect(given.querySelector('li')?.style.fontSize).toBe('');
    expect(given.querySelector('li')?.style.fontWeight).toBe('700');
  });

  it('keeps the server style of an element over the map', async () => {
    const root = await shown('<ul><li style="font-size: 20px">пункт</li></ul>');
    expect(root.querySelector('li')?.style.fontSize).toBe('20px');
  });

  it('reports a link tap with its address and inner HTML and never navigates; a link without href does nothing', async () => {
    const onLinkTap = vi.fn();
    const root = await shown('<a href="https://x.ru/a"><b>Аптека</b></a><a>без адреса</a>', { onLinkTap });
    // `fireEvent` gives false when a handler prevented the default action, which works only on a
    // cancelable event.
    const click = (element: Element) => fireEvent.click(element, { cancelable: true });
    // The tap lands on the `b` inside the link, so the handler has to climb to the enclosing `a`
    // to find the address.
    expect(click(root.querySelector('b')!)).toBe(false);
    expect(onLinkTap).toHaveBeenCalledWith('https://x.ru/a', '<b>Аптека</b>');
    click(screen.getByText('без адреса'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('runs nothing the server sends', async () => {
    const ran = vi.fn();
    Object.assign(window, { ran });
    const root = await shown(
      '<p>текст</p><script>ran()</script><img src="x" onerror="ran()"><a href="javascript:ran()">a</a>' +
        '<svg onload="ran()"><circle r="1"/></svg><iframe src="https://x.ru"></iframe>',
    );
    expect(root.innerHTML).not.toMatch(/script|onerror|javascript:|<svg|iframe|onload/i);
    // The link itself stays in the text and loses only its address.
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(ran).not.toHaveBeenCalled();
  });

  // Each row holds the address sent and the one expected in the page; null means no picture
  // address is left. An `asset:` address becomes a path from the site's root.
  it.each([
    ['data:image/svg+xml;base64,PHN2Zy8+', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['https://x.ru/pic.svg', 'https://x.ru/pic.svg'],
    ['asset:assets/svg/eye.svg', '/assets/svg/eye.svg'],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
  ])('draws the picture %s from %j', async (src, drawn) => {
    const root = await shown(`<table><tr><td><img src="${src}"></td></tr></table>`);
    expect(root.querySelector('img')?.getAttribute('src') ?? null).toBe(drawn);
  });
});
