import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * happy-dom lays nothing out, so every element reports a height of 0 and a virtualised list
 * shows no rows. Gives each element a fixed height instead, for the views that measure it.
 */
export function layElementsOut(height = 640): () => void {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
  return () => {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, 'clientHeight', descriptor);
  };
}

/**
 * For the tests of a screen that measures its elements: each runs on fake timers with its elements
 * laid out, and is unmounted and given the real timers back after it.
 */
export function laidOutOnFakeTimers(height?: number): void {
  let restoreLayout = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    restoreLayout = layElementsOut(height);
  });
  afterEach(() => {
    cleanup();
    restoreLayout();
    vi.useRealTimers();
  });
}
