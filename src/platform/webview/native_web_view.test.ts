/*
 * Checks which addresses the native web view opens and with which page it exchanges messages,
 * against a mocked in-app browser plugin. The mock keeps the listeners the view registers, so a
 * test plays the plugin's events by calling them by name, and the plugin's calls are read from
 * spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeWebView } from './native_web_view';

type Listener = (event: { id?: string; url?: string; detail?: { message?: unknown } }) => void;

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object before
 * ordinary constants are set.
 */
const browser = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  openWebView: vi.fn(async (_options: { url: string }) => ({ id: 'page-1' })),
  postMessage: vi.fn(async (_options: unknown) => undefined),
}));

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      // Keeps one listener per event name; a later registration under the same name replaces the
      // earlier.
      browser.listeners.set(name, listener);
      return { remove: async () => undefined };
    },
    openWebView: browser.openWebView,
    postMessage: browser.postMessage,
    clearCache: async () => undefined,
    close: async () => undefined,
  },
}));

const options = (url: string) => ({ url, userAgent: '', javaScript: true, clearCache: false, container: {} as HTMLElement });

describe('NativeWebView', () => {
  // Polls for the plugin's asynchronous steps on a fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    browser.listeners.clear();
    // Clears the recorded calls only; the implementation stays, so opening still answers with
    // "page-1".
    browser.openWebView.mockClear();
    browser.postMessage.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<h1>x</h1>', 'file:///sdcard/secret.txt', 'intent://scan/#Intent;end', 'content://contacts/people', 'not an address'])(
    'refuses %s with a load error, never handing it to the plugin',
    async (url) => {
      const onLoadError = vi.fn();
      new NativeWebView().open(options(url), { onLoadError });
      // The refusal arrives as an event, not as an exception from open(), so the test waits for it
      // before checking that the plugin was left alone.
      await vi.waitFor(() => expect(onLoadError).toHaveBeenCalledWith(url, -1, expect.stringMatching(/^Only http\(s\) addresses open in the app, not /)));
      expect(browser.openWebView).not.toHaveBeenCalled();
    },
  );

  it('opens an https address, and exchanges messages only while the page is of the origin it opened at', async () => {
    const onMessage = vi.fn();
    const page = new NativeWebView().open(options('https://site.example/mobile/captcha/index.html'), { onMessage });
    await vi.waitFor(() => expect(browser.openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://site.example/mobile/captcha/index.html' })));
    // Carries the id that openWebView answered, as an event of this very page.
    const fromPage = (message: unknown) => browser.listeners.get('messageFromWebview')!({ id: 'page-1', detail: { message } });

    fromPage('token-1');
    page.postMessage('run');
    await vi.waitFor(() => expect(browser.postMessage).toHaveBeenCalledTimes(1));

    // Moves the page to another origin; from here on neither direction may pass a message.
    browser.listeners.get('urlChangeEvent')!({ id: 'page-1', url: 'https://elsewhere.example/' });
    fromPage('forged');
    page.postMessage('run');
    await Promise.resolve();
    // Both counts stay at one from the first exchange: "forged" was not delivered and the second
    // "run" not sent.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('token-1');
    expect(browser.postMessage).toHaveBeenCalledTimes(1);
  });
});
