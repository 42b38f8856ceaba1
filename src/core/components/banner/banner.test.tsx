// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BANNER_EXAMPLE, CustomBanner } from './banner';

const URL = 'https://cdn.test/banner.png';
/**
 * Queries the DOM anew on each call, in document order: while loading, the example banner comes
 * first and the network picture second.
 */
const pictures = () => [...screen.getByTestId('custom-banner').querySelectorAll('img')];
/**
 * Despite the `!`, this gives undefined when no picture has that address, which the last test
 * relies on.
 */
const networkPicture = () => pictures().find((img) => img.getAttribute('src') === URL)!;

describe('CustomBanner', () => {
  afterEach(cleanup);

  it('shimmers over the example banner while loading, then shows the picture rounded in the default frame', () => {
    render(<CustomBanner url={URL} maxHeight={150} />);
    expect(screen.getByTestId('custom-banner').querySelector('[aria-busy="true"] img')?.getAttribute('src')).toBe(BANNER_EXAMPLE);
    // The load event is fired by hand; it moves the banner to its loaded phase, which removes the
    // shimmer and its example picture.
    fireEvent.load(networkPicture());
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual([URL]);
    expect(networkPicture().style.borderRadius).toBe('18px');
    expect(screen.getByTestId('custom-banner').style.borderRadius).toBe('18px');
  });

  it.each([
    ['the example banner', undefined, BANNER_EXAMPLE],
    ['the host’s picture', '/assets/png/maintance.png', '/assets/png/maintance.png'],
  ])('shows %s when the picture fails', (_name, errorImage, expected) => {
    // An explicit undefined still triggers the parameter's default, so the first row falls back to
    // the example banner.
    render(<CustomBanner url={URL} maxHeight={150} errorImage={errorImage} />);
    fireEvent.error(networkPicture());
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual([expected]);
  });

  it('leaves the picture square inside a host decoration', () => {
    render(<CustomBanner url={URL} maxHeight={150} maxWidth={300} decoration={{ borderRadius: 10, background: '#000' }} />);
    fireEvent.load(networkPicture());
    // With a host decoration no radius is passed to the picture, so its inline style stays empty
    // while the frame takes the host's 10.
    expect(networkPicture().style.borderRadius).toBe('');
    expect(screen.getByTestId('custom-banner').style.borderRadius).toBe('10px');
    expect(screen.getByTestId('custom-banner').style.maxWidth).toBe('300px');
  });

  it('loads a new address afresh', () => {
    const { rerender } = render(<CustomBanner url="https://cdn.test/old.png" maxHeight={150} />);
    // Index 1 is the network picture behind the shimmer; `networkPicture()` would not find it, as
    // it looks for the new address.
    fireEvent.error(pictures()[1]);
    rerender(<CustomBanner url={URL} maxHeight={150} />);
    // The failure was recorded for the old address, so the new one counts as loading and its
    // picture is mounted.
    expect(networkPicture()).toBeDefined();
  });
});
