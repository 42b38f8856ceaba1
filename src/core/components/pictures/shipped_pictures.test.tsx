// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ERROR_PICTURE, holdShippedPictures, useShippedPicture } from './shipped_pictures';

afterEach(cleanup);

function Picture() {
  return <img alt="ошибка" src={useShippedPicture(ERROR_PICTURE)} />;
}

describe('the pictures the app ships', () => {
  it('are drawn from the file until held, then from the data the app carries', async () => {
    render(<Picture />);
    expect(screen.getByAltText('ошибка').getAttribute('src')).toBe(ERROR_PICTURE);
    await act(() => holdShippedPictures());
    expect(screen.getByAltText('ошибка').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });
});
