/*
 * Checks the hexadecimal MD5 of fixed texts, the empty one included, and of a Cyrillic text
 * against Node's own hash.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Md5 } from './md5';

describe('Md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ])('digests %j', (text, digest) => {
    expect(new Md5(text).encrypt()).toBe(digest);
  });

  // Other tests are ASCII only, where a wrong encoding could go unnoticed.
  it('digests the UTF-8 bytes of non-Latin text', () => {
    expect(new Md5('Аптека №1').encrypt()).toBe(createHash('md5').update('Аптека №1', 'utf8').digest('hex'));
  });
});
