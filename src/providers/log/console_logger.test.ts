/*
 * Checks that the constructor's flag governs info lines alone, with errors printed either way.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleLogger } from './console_logger';

describe('ConsoleLogger', () => {
  it.each([
    ['a development build', true, [['Session-id ***']]],
    ['a production build', false, []],
  ])('in %s prints info lines accordingly and errors always, each once', (_, printsInfo, infoCalls) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const logger = new ConsoleLogger(printsInfo);
    logger.info('Session-id ***');
    logger.error('Request failed');
    // Comparing the whole call list catches a line printed twice as well as a missing one; an
    // empty list means `console.info` was not called.
    expect(info.mock.calls).toEqual(infoCalls);
    expect(error.mock.calls).toEqual([['Request failed']]);
  });
});
