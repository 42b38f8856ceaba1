// @vitest-environment jsdom
// The reference HTML goes through DOMPurify, which needs a DOM that parses as browsers do.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../../core/navigation/navigator_view';
import { CharacteriscticTitleValue } from '../../../../../models/characterisctic_title_value';
import { Characteristics, pairsOf } from '../../../../../models/characteristics';
import type { ProductDetails } from '../../../../../models/product_details';
import { productOf } from '../../../../../models/testing/product_fixture';
import { ProductVidal } from '../../../../../models/vidal';
import { ProductVidalDescription, referencePage } from './vidal_description';

afterEach(cleanup);

function show(product: ProductDetails) {
  const tab = new NavigatorState();
  const view = render(
    <NavigatorView navigator={tab}>
      <ProductVidalDescription product={product} characteristics={product.characteristics} />
    </NavigatorView>,
  );
  return { tab, view };
}

const open = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
const sections = [new ProductVidal({ code: 'Состав', value: '<p>Парацетамол</p>' }), new ProductVidal({ code: 'Показания', value: '<table><tr><th>Доза</th></tr><tr><td>1</td></tr></table>' })];

describe('ProductVidalDescription', () => {
  it('shows no panel for a product without characteristics or any description', () => {
    const { view } = show(productOf({ vidalHtml: '  ', description: ' \n' }));
    expect(view.container.textContent).toBe('');
  });

  it('shows no characteristics panel when the characteristics are hidden', () => {
    const characteristics = new Characteristics({ ...pairsOf(() => CharacteriscticTitleValue.empty), format: new CharacteriscticTitleValue('Форма', 'таблетки'), consumerProperties: [], allItems: [] });
    show(productOf({ characteristics, description: 'Текст' }));
    expect([screen.queryByText('Характеристики'), screen.queryByText('Описание')].map(Boolean)).toEqual([false, true]);
  });

  it('shows the reference sections in order, each a panel, with the source line', () => {
    show(productOf({ vidals: sections, vidalLink: 'https://ref.example/p/1' }));
    open('Описание');
    expect(screen.getAllByRole('button', { name: /Состав|Показания/ }).map((tile) => tile.textContent)).toEqual(['Состав', 'Показания']);
    open('Показания');
    expect(screen.getByText('Доза').tagName).toBe('TH');
    expect(screen.getByText('Видаль')).toBeTruthy();
  });

  it('shows a lone description as table-styled HTML without a source line', () => {
    const { view } = show(productOf({ description: '  <b>Только описание</b> ' }));
    open('Описание');
    expect(screen.getByText('Только описание').tagName).toBe('B');
    expect(screen.queryByText('Видаль')).toBeNull();
    expect(view.container.querySelectorAll('[class*="tabled"]')).toHaveLength(1);
  });

  it.each([
    ['https://ref.example/p/1', true],
    ['http://ref.example/p/1', true],
    ['javascript:alert(1)', false],
    ['ftp://ref.example/p', false],
    ['не адрес', false],
  ])('opens the web page of the link %s: %s', async (link, opens) => {
    show(productOf({ vidals: sections, vidalLink: link }));
    open('Описание');
    fireEvent.click(screen.getByText('Видаль'));
    expect(referencePage(link) !== undefined).toBe(opens);
    if (opens) expect(await screen.findByText('WebviewScreen')).toBeTruthy();
    else expect(screen.queryByText('WebviewScreen')).toBeNull();
  });
});

