/*
 * Checks two decisions with tables of cases: what kind of target a tapped link resolves to, and
 * which of three addresses a banner uses. Nothing is rendered or opened, so a failing row points
 * at the decision itself and not at navigation.
 */
import { describe, expect, it } from 'vitest';
import { articleLinkTarget } from './article_link';
import { bannerAddress } from './article_views';

const SITE = 'https://site.test/';

// The last two rows pin the order of the checks: both addresses contain "catalog/x", yet the
// scheme is judged before a category code is looked for, so neither becomes a category.
describe('a link in an article', () => {
  it.each([
    ['a category link, titled from its text', '/catalog/vitaminy/', '<b>vitaminy</b>', { kind: 'category', code: 'vitaminy', title: 'Vitaminy' }],
    ['a category link without text', 'https://site.test/Catalog/zima', undefined, { kind: 'category', code: 'zima', title: '' }],
    ['a site page, against the site root', '/news/42', 'новость', { kind: 'page', url: 'https://site.test/news/42' }],
    ['a link ending at "catalog"', 'https://site.test/catalog', 'каталог', { kind: 'page', url: 'https://site.test/catalog' }],
    ['a phone number', 'tel:+78001234567', 'звонок', { kind: 'launch', url: 'tel:+78001234567' }],
    ['an address to write to', 'mailto:help@site.test', 'письмо', { kind: 'launch', url: 'mailto:help@site.test' }],
    ['a script', 'javascript:alert(1)//catalog/x', 'x', { kind: 'none' }],
    ['another scheme', 'intent://catalog/x', 'x', { kind: 'none' }],
  ])('leads %s where it should', (_, url, text, target) => {
    expect(articleLinkTarget(url, text, SITE)).toEqual(target);
  });
});

// Blank rows use spaces as well as empty strings, since blankness is judged on the trimmed
// address.
describe('the banner picture', () => {
  it.each([
    ['the first address', ['A', 'B', 'C'], 'A'],
    ['the second when the first is blank', ['  ', 'B', 'C'], 'B'],
    ['the third when both are blank', ['', ' ', 'C'], 'C'],
    ['the third even when it is blank', ['', '', ''], ''],
  ])('takes %s', (_, [first, second, third], address) => {
    expect(bannerAddress(first, second, third)).toBe(address);
  });
});
