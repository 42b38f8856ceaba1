// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSharePlatform } from './share_platform';

/**
 * One file shared by the tests; its name must reappear as the download name in the last one.
 */
const zip = new File(['zip'], 'flog.zip', { type: 'application/zip' });

/**
 * Puts a fake Web Share on `navigator` and returns the spy. `canShare` gives a fixed answer
 * whatever the data. Both properties are configurable, so a test can call this twice and
 * `afterEach` can delete them.
 */
function offerWebShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });
  const shared = vi.fn(share);
  Object.defineProperty(navigator, 'share', { value: shared, configurable: true });
  return shared;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
  vi.useRealTimers();
});

describe('WebSharePlatform', () => {
  it('hands the files to Web Share where it takes files', async () => {
    const share = offerWebShare(async () => {});
    await new WebSharePlatform().shareFiles([zip]);
    expect(share).toHaveBeenCalledWith({ files: [zip] });
  });

  it('counts a closed share sheet as done and passes other failures on', async () => {
    // An AbortError is what Web Share raises when the user dismisses the sheet, so the promise
    // must resolve; the NotAllowedError below must reach the caller.
    offerWebShare(async () => {
      throw new DOMException('cancelled', 'AbortError');
    });
    await expect(new WebSharePlatform().shareFiles([zip])).resolves.toBeUndefined();
    offerWebShare(async () => {
      throw new DOMException('not allowed', 'NotAllowedError');
    });
    await expect(new WebSharePlatform().shareFiles([zip])).rejects.toThrow('not allowed');
  });

  it('downloads the files where Web Share cannot take them', async () => {
    // Set before the share, so that the delayed revoke is scheduled on the fake clock.
    vi.useFakeTimers();
    const share = offerWebShare(async () => {}, false);
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:flog');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: { href: string; download: string }[] = [];
    // A `function` and not an arrow, as `this` must be the clicked anchor. Its values are copied
    // at the click because the anchor is gone from the page afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });

    await new WebSharePlatform().shareFiles([zip]);

    expect(share).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledWith(zip);
    expect(clicked).toEqual([{ href: 'blob:flog', download: 'flog.zip' }]);
    expect(document.querySelector('a')).toBeNull();
    // The URL must outlive the call, since the browser may still be reading the blob; it has to be
    // released by the time 60,000 ms have passed.
    expect(revoke).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(revoke).toHaveBeenCalledWith('blob:flog');
  });
});
