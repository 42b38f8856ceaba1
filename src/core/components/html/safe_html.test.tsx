// @vitest-environment jsdom
// A real parser: DOMPurify needs a DOM that parses as browsers do, which happy-dom does not.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SafeHtml, sanitizeServerHtml } from './safe_html';

afterEach(cleanup);

describe('server HTML', () => {
  // Each row holds a name, the HTML sent and the exact HTML expected back, so a row also fails
  // when harmless text beside the dropped part is lost.
  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', '<p>a</p>'],
    ['a handler', '<img src="x.png" onerror="window.hacked = 1">', '<img src="x.png">'],
    ['a script address', '<a href="javascript:window.hacked = 1">a</a>', '<a>a</a>'],
    ['inline SVG', '<svg onload="window.hacked = 1"><circle r="1"></circle></svg>b', 'b'],
    ['styles and frames', '<p style="position:fixed">a</p><iframe src="https://x"></iframe>', '<p>a</p>'],
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeServerHtml(html)).toBe(clean);
  });

  it('keeps tables, lists, text styles, pictures (SVG ones too) and links', () => {
    // The `tbody` is written out because an HTML parser adds a missing one, and the result would
    // then differ from the input.
    const html = '<table><tbody><tr><th colspan="2">Доза</th></tr></tbody></table><ul><li><b>a</b><i>b</i><u>c</u></li></ul><img src="/m/p.svg" alt="p"><a href="https://ref.example/">r</a>';
    expect(sanitizeServerHtml(html)).toBe(html);
  });

  it('runs nothing it was given and follows no link tapped', () => {
    const win = window as unknown as { hacked?: number };
    render(<SafeHtml html={'<img src="x" onerror="window.hacked = 1"><a href="https://ref.example/">ссылка</a>'} />);
    // Built by hand so that `defaultPrevented` can be read after the dispatch. It must bubble to
    // reach the handler on the wrapping `div`, and be cancelable for `preventDefault` to have an
    // effect.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('ссылка'), tap);
    expect([tap.defaultPrevented, win.hacked]).toEqual([true, undefined]);
  });
});
