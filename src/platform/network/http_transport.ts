import { Capacitor } from '@capacitor/core';
import axios, { getAdapter, type AxiosAdapter } from 'axios';

const inPage = () => typeof window !== 'undefined' && typeof XMLHttpRequest !== 'undefined';
const inBrowser = () => inPage() && !Capacitor.isNativePlatform();

/**
 * Headers that a page may not set and that the browser sends itself. The Android build sends
 * them through native HTTP, and Node has no such rule.
 */
export function refusedRequestHeaders(): readonly string[] {
  return inBrowser() ? ['Accept-Encoding', 'Content-Length'] : [];
}

/**
 * What carries the app's requests. In a browser, fetch: it reads an answer as a stream, so one
 * above the size cap is stopped when the cap is reached rather than read whole. A form upload keeps
 * XMLHttpRequest, whose upload progress tells the time limits that bytes are going out; fetch would
 * stream the body for that, which servers speaking HTTP/1.1 cannot take. The Android build's native
 * HTTP and Node keep the platform's default.
 */
export function platformTransport(): AxiosAdapter {
  const fallback = getAdapter(axios.defaults.adapter);
  if (!inBrowser()) return fallback;
  const streaming = getAdapter('fetch');
  return (config) => (config.data instanceof FormData ? fallback(config) : streaming({ ...config, onUploadProgress: undefined }));
}
