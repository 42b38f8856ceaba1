import { Capacitor } from '@capacitor/core';

/**
 * Headers that a page may not set and that the browser sends itself. The Android build sends
 * them through native HTTP, and Node has no such rule.
 */
export function refusedRequestHeaders(): readonly string[] {
  const inPage = typeof window !== 'undefined' && typeof XMLHttpRequest !== 'undefined';
  return inPage && !Capacitor.isNativePlatform() ? ['Accept-Encoding', 'Content-Length'] : [];
}
