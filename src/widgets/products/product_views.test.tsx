// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../i18n/locale';
import { Price } from '../../models/price';
import { productOf, type ProductFixture } from '../../models/testing/product_fixture';
import { DialogHost } from '../../core/components/dialog_host';
import { ProductDiscountSwitcher } from './discount/product_discount_switcher';
import { SwitchToDiscountDialog } from './discount/switch_to_discount_dialog';
import { ProductImageHandler } from './product_image_handler';
import { ProductDiscountDataComponent, ProductScreenInfo } from './product_notes';
import { ProductPriceComponent } from './product_price_component';
import { ProductPriceHorizontalCard } from './product_price_horizontal_card';
import { ProductTitle } from './product_title';
import { SwitchActionLabel } from './switch_action_label';
import { mountedHosts } from '../../core/navigation/app_hosts';

// Some queries below search the whole document, so earlier renders must be gone. The locale
// outlives a test, and the 'en' set for the novelty label would otherwise reach the Russian
// expectations.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

// Intl separates the groups and the sign with no-break spaces.
const plain = (text: string | null | undefined) => (text ?? '').replace(/\s/g, ' ');
/**
 * Reads the rendered price into one comparable object. `red` is the string 'true' or 'false'
 * because it comes from a data attribute. A missing old line passes through `plain` as '' and ends
 * as undefined.
 */
const priceLines = () => {
  const price = screen.getByTestId('product-price');
  const line = (role: string) => price.querySelector<HTMLElement>(`[data-role="${role}"]`);
  return { price: plain(line('price')?.textContent), red: line('price')?.dataset.red, old: plain(line('old-price')?.textContent) || undefined };
};

describe('ProductPriceComponent', () => {
  // In the last row the product type equals the variant code 'cheap', so that copy's 20000 becomes
  // the price and the regular 35000 moves to the old line. The promotion row without an old price
  // checks that a promotion alone does not turn the price red.
  it.each<[string, ProductFixture, { price: string; red: string; old?: string }]>([
    ['a regular product', { price: { price: 35000 } }, { price: '350,00 ₽', red: 'false' }],
    ['a "marker" promotion with an old price', { promotions: ['marker_5'], price: { price: 35000, originalPrice: 29900, oldPrice: 35000 } }, { price: '299,00 ₽', red: 'true', old: '350,00 ₽' }],
    ['a "marker" promotion without an old price', { promotions: ['marker_5'], price: { price: 35000, originalPrice: 29900 } }, { price: '299,00 ₽', red: 'false' }],
    [
      'a discounted copy, whatever its promotions',
      { productType: 'cheap', promotions: ['hit'], variants: [{ code: 'cheap', price: 20000 }], price: { price: 35000, originalPrice: 35000 } },
      { price: '200,00 ₽', red: 'true', old: '350,00 ₽' },
    ],
  ])('%s', (_name, fixture, expected) => {
    render(<ProductPriceComponent product={productOf(fixture)} reversedPrice={false} priceSize={18} oldPriceSize={14} />);
    // The row is spread last, so its own `old` replaces the undefined default.
    expect(priceLines()).toEqual({ old: undefined, ...expected });
  });
});

describe('ProductPriceHorizontalCard', () => {
  // Old prices are in hundredths, set against a price of 29900. The value 50 is half a rouble and
  // counts as none; the equal price is the row that separates showing the old line from colouring
  // the price.
  it.each<[string, number | undefined, { red: string; old?: string }]>([
    ['no old price', undefined, { red: 'false' }],
    ['an old price of 0', 0, { red: 'false' }],
    ['an old price of 0.50', 50, { red: 'false' }],
    ['an old price equal to the price', 29900, { red: 'false', old: '299,00 ₽' }],
    ['a higher old price', 35000, { red: 'true', old: '350,00 ₽' }],
  ])('%s', (_name, oldPrice, expected) => {
    const price = new Price({ price: 29900, originalPrice: 0, oldPrice, discounted: [], priceOfDiscounted: 0 });
    render(<ProductPriceHorizontalCard price={price} visible showOldPrice reversed={false} />);
    expect(priceLines()).toEqual({ price: '299,00 ₽', old: undefined, ...expected });
  });
});

describe('SwitchActionLabel', () => {
  // Both labels sit in one container and textContent adds no separator, hence 'хит продажакция'.
  it('labels a bestseller and a promotion in order, codes compared in lower case', () => {
    render(<SwitchActionLabel product={productOf({ promotions: ['MEGA_HIT', 'marker_spring'] })} />);
    expect(screen.getByTestId('action-labels').textContent).toBe('хит продажакция');
  });

  // `queryByTestId` gives null for a missing badge instead of throwing, so both results fit in one
  // comparison. The exact text 'novelty' also shows that the badge adds no text of its own.
  it('adds the novelty label and the discount badge', () => {
    setCurrentLocale('en');
    render(<SwitchActionLabel product={productOf({ promotions: ['new'], hasDiscount: true })} />);
    expect([screen.getByTestId('action-labels').textContent, screen.queryByTestId('discount-badge') !== null]).toEqual(['novelty', true]);
  });
});

describe('ProductDiscountSwitcher', () => {
  const variants = [
    { code: 'pack', description: 'Повреждена упаковка' },
    { code: 'date', description: 'Короткий срок годности' },
  ];
  // Lists the buttons in document order, each as its text and its pressed state. `aria-pressed` is
  // an attribute, so it is compared as a string.
  const rows = () => screen.getAllByRole('button').map((b) => [plain(b.textContent), b.getAttribute('aria-pressed')]);

  it('shows only the selected regular row for a product without copies', () => {
    render(<ProductDiscountSwitcher product={productOf({ price: { originalPrice: 123456 } })} onChanged={() => undefined} />);
    // Written as every other price of the card, not with a point.
    expect(rows()).toEqual([['Без уценки1 234,56 ₽', 'true']]);
    // The container stays in the document with no copies to list, only 4px high; `getByTestId`
    // would throw if it were left out.
    expect(screen.getByTestId('discount-variants').style.height).toBe('4px');
  });

  // The copies are present in both cases, so it is the type alone that keeps the regular row
  // selected.
  it.each(['', 'default'])('selects the regular row for the type %j and shows no reason', (productType) => {
    render(<ProductDiscountSwitcher product={productOf({ productType, variants })} onChanged={() => undefined} />);
    expect(rows().map(([, pressed]) => pressed)).toEqual(['true', 'false', 'false']);
    expect(screen.queryByTestId('discount-reason')).toBeNull();
  });

  it('selects the matching copy, shows its reason and reports taps by type', () => {
    const onChanged = vi.fn();
    // Both copies show the same text, so only the pressed state tells that 'date' selected the
    // second one.
    render(<ProductDiscountSwitcher product={productOf({ productType: 'date', variants, price: { originalPrice: 35000, priceOfDiscounted: 20000 } })} onChanged={onChanged} />);
    expect(rows()).toEqual([
      ['Без уценки350,00 ₽', 'false'],
      ['С уценкой200,00 ₽', 'false'],
      ['С уценкой200,00 ₽', 'true'],
    ]);
    expect(screen.getByTestId('discount-reason').textContent).toBe('Причина уценки: Короткий срок годности');
    // The handler is a mock and the product prop does not change, so one render serves all three
    // clicks. The regular row reports '' as its type, not 'default'.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    expect(onChanged.mock.calls).toEqual([[''], ['pack'], ['date']]);
  });
});

describe('SwitchToDiscountDialog', () => {
  // Each dismissal is kept as a function because its query must run after the dialog has opened;
  // run while this table is built, it would find nothing and throw.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['"Отменить"', () => fireEvent.click(screen.getByRole('button', { name: 'Отменить' }))],
  ])('closed by %s never confirms', async (_name, dismiss) => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    let closed = false;
    // The promise from `show` is not awaited, since the dismissal comes only later in the test.
    // Its `then` sets a flag that is checked at the end.
    await act(async () => {
      void new SwitchToDiscountDialog('Заменить товар в корзине?', onConfirm).show(mountedHosts.navigator()).then(() => (closed = true));
    });
    // The async act lets pending promise callbacks run, so `closed` is up to date before the
    // comparison.
    await act(async () => dismiss());
    expect([onConfirm.mock.calls.length, closed, screen.queryByRole('dialog')]).toEqual([0, true, null]);
  });
});

describe('ProductTitle', () => {
  it('shows entities decoded and markup as text', () => {
    // The two kinds of input must end differently: `&quot;` becomes a quotation mark, while `<b>`
    // stays as characters. Were the tags turned into an element, the text would be split between
    // nodes and the query below would fail.
    render(<ProductTitle name={'Сироп &quot;Доктор&quot; <b>мама</b>'} maxLines={3} />);
    expect(screen.getByText('Сироп "Доктор" <b>мама</b>')).toBeTruthy();
  });

  it('marks every highlighted word wherever it occurs, whatever its case', () => {
    const { container } = render(<ProductTitle name="Нурофен Экспресс, НУРОФЕН для детей" maxLines={3} highlight="нурофен экспресс" />);
    // The adjacent words come out as one mark, not two, and the later 'НУРОФЕН' is marked on its
    // own in the letter case of the name.
    expect([...container.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['Нурофен Экспресс', 'НУРОФЕН']);
  });
});

describe('ProductImageHandler', () => {
  // `getAttribute` returns the address as written, whereas the `src` property would resolve a
  // relative path against the page.
  const images = () => [...document.querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.getAttribute('loading')]);

  it('shows the placeholder at once without an address', () => {
    render(<ProductImageHandler images={[]} />);
    expect(images()).toEqual([['/assets/png/noImageHorizontal.png', null]]);
  });

  it('loads lazily under a shimmer, then shows the picture, or the placeholder when it fails', () => {
    // Two addresses are given and one picture is expected, that of the first.
    const { container, rerender } = render(<ProductImageHandler images={['https://img/a.png', 'https://img/b.png']} />);
    expect([images(), container.querySelector('[aria-busy="true"]') !== null]).toEqual([[['https://img/a.png', 'lazy']], true]);
    // The event is fired by hand to stand for a finished download, and the shimmer must then be
    // gone.
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();

    // `rerender` updates the mounted component instead of creating another, so this failure
    // follows an earlier success. The address now comes from `url`, with the image list empty.
    rerender(<ProductImageHandler images={[]} url="https://img/broken.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(images()).toEqual([['/assets/png/noImageHorizontal.png', null]]);
  });

  it.each([
    ['its picture', ['https://img/a.png']],
    ['the placeholder in place of a missing picture', []],
  ])("names the product in %s's text alternative", (_case, shown) => {
    render(<ProductImageHandler images={shown} alt="Нурофен таблетки 200 мг" />);
    // `hidden: true` also matches elements outside the accessibility tree. No load event is fired
    // here, so the text alternative is checked before the picture has arrived.
    expect(screen.getByRole('img', { hidden: true }).getAttribute('alt')).toBe('Нурофен таблетки 200 мг');
  });
});

describe('small notes', () => {
  it('shows no discount reason box without a text, even with a title', () => {
    const { container } = render(<ProductDiscountDataComponent text="" title="Причина уценки" />);
    // Empty markup means that not even a wrapper element was rendered.
    expect(container.innerHTML).toBe('');
  });

  it('shows a characteristic line with a tap as a link, and nothing when all is blank', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        <ProductScreenInfo title=" " value="" />
        <ProductScreenInfo title="Форма" value="таблетки" onTap={onTap} />
      </>,
    );
    fireEvent.click(within(container).getByRole('button', { name: 'таблетки' }));
    // The first line has a title of one space and an empty value and must add nothing, so the text
    // is exactly that of the second line.
    expect([container.textContent, onTap.mock.calls.length]).toEqual(['Форматаблетки', 1]);
  });
});
