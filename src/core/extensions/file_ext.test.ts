/*
 * Pins the size text around unit boundaries: 1023 stays in bytes, 1024 turns into "1.00 KB".
 */
import { describe, expect, it } from 'vitest';
import { FileExt } from './file_ext';

describe('FileExt.getSize', () => {
  // Units stop at YB: 2 * 1024 ** 9 is divided eight times and leaves 2048.
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1024 ** 2, '1.00 MB'],
    [5.25 * 1024 ** 3, '5.25 GB'],
    [1024 ** 5, '1.00 PB'],
    [2 * 1024 ** 9, '2048.00 YB'],
  ])('%d bytes → %s', (size, text) => {
    expect(FileExt.getSize({ size })).toBe(text);
  });

  it('reads the size of a file', () => {
    expect(FileExt.getSize(new File(['x'.repeat(2048)], 'flog.zip'))).toBe('2.00 KB');
  });
});
