// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { EscapeHtml } from './escape_html';

describe('EscapeHtml', () => {
  // The doubly escaped quote takes two steps: the pattern decodes its ampersand, then the closing
  // replaceAll turns the reference left over into a quote. An unknown name matches the pattern
  // too, but the parser hands it back unchanged.
  it.each([
    ['Ибупрофен &mdash; 200&nbsp;мг', 'Ибупрофен — 200\u00a0мг'],
    ['&laquo;Аптека&raquo; &amp; &copy;', '«Аптека» & ©'],
    ['&#8381; &#x20BD; &#X20bd;', '₽ ₽ ₽'],
    ['&NotEqualTilde; &hearts;', '≂̸ ♥'],
    ['&amp;quot;doubly&amp;quot;', '"doubly"'],
    ['R&D and &unknown; stay', 'R&D and &unknown; stay'],
  ])('%s', (text, decoded) => {
    expect(new EscapeHtml(text).call()).toBe(decoded);
  });

  it('decodes references only: tags around them stay text', () => {
    expect(new EscapeHtml('<b>5&nbsp;%</b><img src=x onerror=alert(1)>').call()).toBe('<b>5\u00a0%</b><img src=x onerror=alert(1)>');
  });
});
