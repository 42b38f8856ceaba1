// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../i18n/locale';
import { ChooseBtn } from './btns/choose_btn';
import { HeartBtn, RoundedTxtBtn } from './btns/small_btns';
import { FullRoundedBtn } from './buttons/full_rounded_btn';
import { HideOnScroll, HideOnScrollController, nextShownHeight } from './hide_on_scroll/hide_on_scroll';
import { QuantityLabel } from './labels/quantity_label';
import { TextPrice } from './texts/texts';

// The locale is set outside React, so unmounting does not reset it; without this line the English
// case would carry over into the tests after it.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

describe('buttons', () => {
  it('shows a rounded button without a callback disabled, and one with it pressable', () => {
    const pressed = vi.fn();
    render(
      <>
        <FullRoundedBtn label="Оформить" />
        <FullRoundedBtn label="Купить" onPressed={pressed} />
      </>,
    );
    const [disabled, enabled] = screen.getAllByRole<HTMLButtonElement>('button');
    // A disabled button does not run its click handler, so the one call counted below comes from
    // the second button alone.
    fireEvent.click(disabled);
    fireEvent.click(enabled);
    expect([disabled.disabled, enabled.disabled, pressed.mock.calls.length]).toEqual([true, false, 1]);
  });

  // The last row changes only the label colour and expects the border to follow it, while the
  // background stays the same in all three.
  it.each([
    ['ru', {}, 'Выбрать', '1px solid #1068D7'],
    ['en', {}, 'Select', '1px solid #1068D7'],
    ['ru', { labelColor: '#FF0000' }, 'Выбрать', '1px solid #FF0000'],
  ] as const)('draws the choose button in %s with %j', (locale, props, label, border) => {
    setCurrentLocale(locale);
    render(<ChooseBtn onPressed={() => undefined} {...props} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.style.border).toBe(border);
    expect(button.style.backgroundColor).toBe('#F4F5FA');
  });

  it('lets a heart without a callback only show its state, and a status label never act', () => {
    render(
      <>
        <HeartBtn filled iconWidth={20} />
        <RoundedTxtBtn color="#1068D7" label="Собран" height={24} />
      </>,
    );
    // The pressed filter matches aria-pressed, so the heart still tells its filled state to a
    // screen reader while it is disabled.
    expect(screen.getByRole<HTMLButtonElement>('button', { pressed: true }).disabled).toBe(true);
    // Finding one button in total proves that the status label is not drawn as a button at all.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('texts', () => {
  it.each([
    [1, '1 товар'],
    [3, '3 товара'],
    [5, '5 товаров'],
    [11, '11 товаров'],
    [14, '14 товаров'],
    [21, '21 товар'],
  ])('labels %i with the word form that goes with it', (count, text) => {
    // The last digit alone does not choose the form: 1 and 21 take "one", yet 11 takes "many", and
    // so does 14 although 4 would otherwise go with "few".
    render(<QuantityLabel count={count} one="товар" few="товара" many="товаров" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a whole amount with two decimals and the rouble sign', () => {
    render(<TextPrice amount={1234} />);
    // Number formatting may group digits with no-break spaces, which \s matches too; turning each
    // into a plain space lets the expected text be typed normally.
    expect(screen.getByText(/₽/).textContent?.replace(/\s/g, ' ')).toBe('1 234,00 ₽');
  });
});

describe('HideOnScroll', () => {
  // The height is what the offset leaves of 100, so 40 gives 60, but at 71 the remaining 29 is
  // dropped to 0. An offset past the full height also gives 0, not a negative number, and a hidden
  // header comes back at 60 when the offset returns to 40.
  it.each([
    [0, null, 100],
    [40, 100, 60],
    [71, 60, 0],
    [40, 0, 60],
    [150, 60, 0],
    [150, 0, 0],
  ])('at offset %i, shown %s, is %s high', (offset, shown, next) => {
    expect(nextShownHeight(100, offset, shown)).toBe(next);
  });

  it('follows the list it is given, and shows nothing of its child at 0', () => {
    // A bare element outside the document is enough, since the controller gets the list through a
    // ref and the test sends the scroll events itself.
    const list = document.createElement('div');
    const controller = new HideOnScrollController(100, { current: list });
    render(
      <HideOnScroll controller={controller} initialHeight={100}>
        <p>header</p>
      </HideOnScroll>,
    );
    // The position is set first and the event sent second, both inside act so that React has
    // redrawn before the next check. The void drops the boolean from dispatchEvent.
    const scrollTo = (top: number) => act(() => void ((list.scrollTop = top), list.dispatchEvent(new Event('scroll'))));
    scrollTo(40);
    expect(screen.getByTestId('hide-on-scroll').style.height).toBe('60px');
    scrollTo(80);
    // At 80 only 20 of the 100 would be left, so the child is taken out of the tree, not merely
    // clipped.
    expect(screen.queryByText('header')).toBeNull();
    // The header returns although the list still stands at 80: showFull does not depend on the
    // offset.
    act(() => controller.showFull());
    expect(screen.getByText('header')).toBeTruthy();
  });
});
