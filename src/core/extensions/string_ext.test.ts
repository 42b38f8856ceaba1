/*
 * Pins the text helpers by input and expected output: digits to a number, dates to an instant,
 * image addresses, tags and entities. Input a helper can't use gives a fallback, such as 0,
 * `undefined` or the text unchanged, instead of an exception. The date rows hold only with Moscow
 * as the local zone, because a day without a time is read at local midnight.
 */
import { describe, expect, it } from 'vitest';
import { StringExt } from './string_ext';

describe('StringExt.leaveOnlyNumbers', () => {
  it.each([
    ['+7 (999) 123-45-67', 79991234567],
    ['арт. 00123', 123],
    ['без цифр', 0],
    ['', 0],
    // More digits than a safe integer holds.
    ['1234567890123456789', 0],
  ])('%s → %i', (text, value) => {
    expect(StringExt.leaveOnlyNumbers(text)).toBe(value);
  });
});

describe('StringExt.tryDateTimeParse', () => {
  // The last row drops "до 18:00" and keeps 31 December at 00:00, which is 21:00 UTC on the 30th.
  it.each([
    // Moscow is three hours ahead of UTC.
    ['2025-03-01T10:20:30Z', '2025-03-01T10:20:30.000Z'],
    ['2025-03-01T13:20:30+03:00', '2025-03-01T10:20:30.000Z'],
    ['2025-03-01', '2025-02-28T21:00:00.000Z'],
    ['01.03.2025', '2025-02-28T21:00:00.000Z'],
    ['31.12.2024 до 18:00', '2024-12-30T21:00:00.000Z'],
  ])('%s', (text, iso) => {
    expect(StringExt.tryDateTimeParse(text)?.toISOString()).toBe(iso);
  });

  // "1.3.2025" lacks the two-digit day and month the pattern needs. "29.02.2025" matches it but
  // rolls over to 1 March, so the check of the date's parts refuses it.
  it.each(['', 'завтра', 'March 1, 2025', '1.3.2025', '32.01.2025', '29.02.2025', '2025/03/01'])('gives nothing for %s', (text) => {
    expect(StringExt.tryDateTimeParse(text)).toBeUndefined();
  });
});

describe('StringExt texts', () => {
  it('resizes an image address by a segment before its file name', () => {
    expect(StringExt.resizeImage('images/p/1.jpg', 300, 200)).toBe('images/p/300x200/1.jpg');
    expect(StringExt.resizeImage('https://cdn.example/img/a.png', 64, 64)).toBe('https://cdn.example/img/64x64/a.png');
    // A segment equal to the file name is dropped as well.
    expect(StringExt.resizeImage('x/1.jpg/y/1.jpg', 10, 20)).toBe('x/y/10x20/1.jpg');
    // Without a slash there is no folder to hold the segment, so the text comes back as it was.
    expect(StringExt.resizeImage('1.jpg', 10, 20)).toBe('1.jpg');
  });

  it.each([
    ['', 'default'],
    ['   ', 'default'],
    ['recipe', 'recipe'],
  ])('asStockKey(%j) → %s', (text, key) => {
    expect(StringExt.asStockKey(text)).toBe(key);
  });

  it('upper-cases only the first letter', () => {
    expect(StringExt.firstLetterToUpper('аспирин кардио')).toBe('Аспирин кардио');
    expect(StringExt.firstLetterToUpper('')).toBe('');
  });

  it('tells addresses and image kinds apart, ignoring case and blanks', () => {
    const text = '  HTTPS://cdn.example/Logo.SVG ';
    expect([StringExt.isUrl(text), StringExt.isSvg(text), StringExt.isPng(text), StringExt.isJpg(text)]).toEqual([true, true, false, false]);
    expect(StringExt.isUrl('/local/path.jpg')).toBe(false);
  });

  it('finds and removes tags across lines', () => {
    // The `<p>` tag is split by a line break on purpose: `[^>]` matches a newline too.
    const html = 'Состав:<BR>\n<p class="x"\n>вода</p>';
    expect(StringExt.isHTML(html)).toBe(true);
    expect(StringExt.isHTML('2 < 3 и 5 > 4')).toBe(true);
    expect(StringExt.isHTML('простой текст')).toBe(false);
    expect(StringExt.removeHtmlTags(html)).toBe('Состав:\nвода');
  });

  // `&#0;` stays as written because only codes above 0 are decoded, and the bare `&` because an
  // entity needs a name and a semicolon.
  it.each([
    ['<p>до&nbsp;31&nbsp;марта</p>', 'до\u00a031\u00a0марта'],
    ['&laquo;Весна&raquo; &#8212; &#x2116;5', '«Весна» — №5'],
    ['&lt;b&gt;не тег&lt;/b&gt; &amp;', '<b>не тег</b> &'],
    ['&unknown; &#0; & 5', '&unknown; &#0; & 5'],
  ])('reads %j as the plain text %j', (html, text) => {
    expect(StringExt.htmlToText(html)).toBe(text);
  });
});
