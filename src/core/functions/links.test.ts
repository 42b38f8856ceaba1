/*
 * Checks which link endings count as a photo and how a city code is put into the address of its
 * vacancies page.
 */
import { describe, expect, it } from 'vitest';
import { testEnv } from '../../testing/test_env';
import { ImportantUrls } from './important_urls';
import { UrlChecker } from './url_checker';

describe('UrlChecker.isPhoto', () => {
  it.each([
    ['https://cdn.test/a.jpg', true],
    ['https://cdn.test/a.jpeg', true],
    ['https://cdn.test/a.gif', true],
    ['https://cdn.test/apng', true],
    ['https://cdn.test/a.PNG', false],
    ['https://cdn.test/a.pdf', false],
  ])('%s: %s', (url, isPhoto) => {
    expect(new UrlChecker(url).isPhoto).toBe(isPhoto);
  });
});

describe('ImportantUrls.vacanciesRout', () => {
  it('is the city page under the production site', async () => {
    expect(ImportantUrls.vacanciesRout('moskva', await testEnv())).toBe('https://shop.test/moskva/vacancies');
  });

  // Slash and question mark are expected as %2F and %3F, so the code can neither add a segment nor
  // open a query.
  it('keeps a city code within its own path segment', async () => {
    expect(ImportantUrls.vacanciesRout('../admin?x', await testEnv())).toBe('https://shop.test/..%2Fadmin%3Fx/vacancies');
  });
});
