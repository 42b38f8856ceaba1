// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { externalLinks } from './external_links';

// The javascript and data addresses parse but are refused by their scheme, while the last one
// makes the URL constructor throw, which also counts as not openable.
it.each([
  ['https://shop.test/page', true],
  ['tel:+78005553535', true],
  ['mailto:help@shop.test', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['not a link', false],
])('can open %s: %s', async (url, openable) => {
  expect(await externalLinks().canOpen(url)).toBe(openable);
});
