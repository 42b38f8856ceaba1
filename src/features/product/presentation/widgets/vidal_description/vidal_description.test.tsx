// @vitest-environment jsdom
// The server HTML is cleaned by DOMPurify, which needs a DOM that parses as browsers do.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../../core/navigation/navigator_view';
import { CharacteriscticTitleValue } from '../../../../../models/characterisctic_title_value';
import { Characteristics, pairsOf } from '../../../../../models/characteristics';
import type { ProductDetails } from '../../../../../models/product_details';
import { productOf } from '../../../../../models/testing/product_fixture';
import { ProductVidal } from '../../../../../models/vidal';
import { ProductVidalDescription } from './vidal_description';

// Unmounts the panels after each test, so that the same titles are not found twice.
afterEach(cleanup);

/**
 * Draws the description inside a tab navigator and returns both navigators, so a test can tell
 * which of them a page was pushed on.
 */
function show(product: ProductDetails) {
  const tab = new NavigatorState();
  // Not drawn: a page pushed over the shell is only counted.
  const root = new NavigatorState();
  const view = render(
    <NavigatorView navigator={tab} rootNavigator={root}>
      <ProductVidalDescription product={product} characteristics={product.characteristics} />
    </NavigatorView>,
  );
  return { tab, root, view };
}

/**
 * Toggles a panel, outer or inner, by its title; the tests open the outer description before a
 * section in it.
 */
const open = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
/**
 * The second section holds a table with one header cell and one plain cell, enough to check both
 * border styles.
 */
const sections = [new ProductVidal({ code: 'Состав', value: '<p>Парацетамол</p>' }), new ProductVidal({ code: 'Показания', value: '<table><tr><th>Доза</th></tr><tr><td>1</td></tr></table>' })];

describe('ProductVidalDescription', () => {
  it('shows no panel for a product without characteristics or any description', () => {
    // Blanks and line breaks count as no text, since the component trims both strings before
    // deciding on the panel.
    const { view } = show(productOf({ vidalHtml: '  ', description: ' \n' }));
    expect(view.container.textContent).toBe('');
  });

  it('shows no characteristics panel when the characteristics are hidden', () => {
    // One pair, the format, is filled, and still the panel stays away. The description beside it
    // shows, as the two panels are decided separately.
    const characteristics = new Characteristics({ ...pairsOf(() => CharacteriscticTitleValue.empty), format: new CharacteriscticTitleValue('Форма', 'таблетки'), consumerProperties: [], allItems: [] });
    show(productOf({ characteristics, description: 'Текст' }));
    expect([screen.queryByText('Характеристики'), screen.queryByText('Описание')].map(Boolean)).toEqual([false, true]);
  });

  it('shows the reference sections in order, each a panel with bordered tables, and the source line', async () => {
    show(productOf({ vidals: sections, vidalLink: 'https://ref.example/p/1' }));
    open('Описание');
    expect(screen.getAllByRole('button', { name: /Состав|Показания/ }).map((tile) => tile.textContent)).toEqual(['Состав', 'Показания']);
    open('Показания');
    // The HTML appears only after a wait, hence findByText for the header. The cell belongs to the
    // same markup, so it can then be read at once.
    const [header, cell] = [await screen.findByText('Доза'), screen.getByText('1')];
    // The header cell lacks just its right border, while the plain cell has one on each side.
    expect([header.style.borderRightStyle, header.style.borderLeftWidth, cell.style.borderRightWidth]).toEqual(['none', '0.5px', '0.5px']);
    expect(screen.getByText('Видаль')).toBeTruthy();
  });

  it('shows a lone description as table-styled HTML without a source line', async () => {
    // The blanks around the table are trimmed off, and with no reference sections the source line
    // gets an empty link and stays hidden.
    show(productOf({ description: '  <table><tr><td>Только описание</td></tr></table> ' }));
    open('Описание');
    expect((await screen.findByText('Только описание')).style.borderWidth).toBe('0.5px');
    expect(screen.queryByText('Видаль')).toBeNull();
  });

  // Only http and https links lead to a page; another scheme, or text that is no address, leaves
  // the tap without effect.
  it.each([
    ['https://ref.example/p/1', true],
    ['http://ref.example/p/1', true],
    ['javascript:alert(1)', false],
    ['ftp://ref.example/p', false],
    ['не адрес', false],
  ])('opens the web page of the link %s over the shell: %s', (link, opens) => {
    const { tab, root } = show(productOf({ vidals: sections, vidalLink: link }));
    open('Описание');
    fireEvent.click(screen.getByText('Видаль'));
    // The page goes on the root navigator, over the shell, so the tab's own stack stays at its
    // first page in each case.
    expect([root.canPop(), tab.canPop()]).toEqual([opens, false]);
  });

  it('runs no script, handler or script address of the reference HTML', async () => {
    // Three ways for markup to run code, each writing its own number to the same window field,
    // which must stay undefined.
    const html = '<img src="x.png" onerror="window.hacked = 1"><script>window.hacked = 2</script><a href="javascript:window.hacked = 3">ссылка</a>';
    const { view } = show(productOf({ vidals: [new ProductVidal({ code: 'Состав', value: html })] }));
    open('Описание');
    open('Состав');
    const link = await screen.findByText('ссылка');
    // A script address runs only when followed, so the link is clicked. The markup is checked as
    // well, so the test does not depend on the test DOM loading the picture.
    fireEvent.click(link);
    const shown = view.container.innerHTML;
    expect([shown.includes('onerror'), shown.includes('<script'), link.getAttribute('href'), (window as { hacked?: number }).hacked]).toEqual([false, false, null, undefined]);
  });
});
