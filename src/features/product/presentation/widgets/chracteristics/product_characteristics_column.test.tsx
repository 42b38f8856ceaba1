// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AttributeEntity } from '../../../../../models/attribute_entity';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../../core/navigation/navigator_view';
import { Category } from '../../../../../models/category';
import { CharacteriscticNameValue } from '../../../../../models/characterisctic_name_value';
import { CharacteriscticTitleValue } from '../../../../../models/characterisctic_title_value';
import { Characteristics, pairsOf } from '../../../../../models/characteristics';
import { productOf } from '../../../../../models/testing/product_fixture';
import { shellTestLocator } from '../../../../../testing/shell_test_locator';
import { CategoryProductsScreen, type CategoryProductsScreenProps } from '../../../../category_products';
import { SearchScreen, type SearchScreenProps } from '../../../../search';
import { groupAttributes } from './attribute_builder';
import { ProductCharacteristicsColumn } from './product_characteristics_column';

// The tests share one document, so each tree is unmounted before the next test queries it.
afterEach(cleanup);

/**
 * Starts from the entity an empty map yields and overrides the fields the tests look at.
 * customCode joins code and value, so code 'forma' with 'таблетки' gives 'forma:таблетки', which
 * the search test expects back as a filter code.
 */
const attribute = (code: string, name: string, valueName: string, isFilterable = false) =>
  new AttributeEntity({ ...AttributeEntity.fromMap({}), code, name, valueName, isFilterable, customCode: `${code}:${valueName}`, typeCode: 'list' });

const pair = (title: string, value: string) => new CharacteriscticTitleValue(title, value);

/**
 * Mounts the column inside a real navigator and returns it, so a test can check what a tap pushed.
 * The characteristics default to the product's own, which works because a default parameter may
 * read an earlier one.
 */
function show(product = productOf(), characteristics = product.characteristics) {
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={shellTestLocator()}>
      <NavigatorView navigator={tab}>
        <ProductCharacteristicsColumn product={product} characteristics={characteristics} />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  return tab;
}

describe('grouping the attributes', () => {
  it('keeps one group per code, in the order the codes first occur', () => {
    // The second A has a trailing space in its name, so grouping by name instead of code would
    // split it from the first.
    const [a1, b, a2] = [attribute('A', 'Форма', 'таблетки'), attribute('B', 'Страна', 'Индия'), attribute('A', 'Форма ', 'капсулы')];
    expect(groupAttributes([a1, b, a2])).toEqual([[a1, a2], [b]]);
  });
});

describe('ProductCharacteristicsColumn', () => {
  it('shows only the grouped attributes of a product that has them, labelled by their first', () => {
    // The category and the format pair are both filled in, so their absence from the screen comes
    // from the attribute branch and not from missing data.
    const product = productOf({
      category: new Category({ id: 3, externalId: 1003, code: 'c', name: 'Жаропонижающие' }),
      attributes: [attribute('A', ' Форма ', 'таблетки'), attribute('B', 'Страна', 'Индия'), attribute('A', 'Вид', ' капсулы ')],
      characteristics: new Characteristics({ ...pairsOf(() => CharacteriscticTitleValue.empty), format: pair('Форма выпуска', 'таблетки'), consumerProperties: [], allItems: [] }),
    });
    show(product);
    expect(screen.queryByText('Категория')).toBeNull();
    expect(screen.queryByText('Форма выпуска')).toBeNull();
    // The third attribute shares code A with the first: its name 'Вид' gives way to the first
    // one's, while its value is still listed.
    expect([screen.queryByText('Форма'), screen.queryByText('Вид'), screen.queryByText('капсулы')].map(Boolean)).toEqual([true, false, true]);
  });

  it('opens the search filtered by a filterable value, and nothing for another', async () => {
    const tab = show(productOf({ attributes: [attribute('forma', 'Форма', 'таблетки', true), attribute('strana', 'Страна', 'Индия')] }));
    fireEvent.click(screen.getByText('Индия'));
    // A value that is not filterable is a plain span without a handler, so the click leaves
    // nothing to pop.
    expect(tab.canPop()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'таблетки' }));
    // The route holds the React element itself, so its type and props can be checked without
    // looking at what the search screen draws.
    const pushed = tab.routes.at(-1)?.view as ReactElement<SearchScreenProps>;
    expect(pushed.type).toBe(SearchScreen);
    expect(pushed.props.initialFilters?.items.map((value) => value.code)).toEqual(['forma:таблетки']);
    expect(pushed.props.autofocus).toBeFalsy();
  });

  // The hidden word has to be found whatever its case, inside a longer word, and across the joint
  // of title and value, as in 'Дорого' followed by 'стойкий'.
  it.each([
    ['a title in capitals', pair('ДОРОГОСТОЙКИЙ', 'да')],
    ['the start of a longer word in the value', pair('Особенность', 'Дорогостойкость')],
    ['across the end of the title and the start of the value', pair('Дорого', 'стойкий')],
  ])('hides a named characteristic with the hidden word as %s, but not a consumer property', (_, hidden) => {
    // One object covers four outcomes: dosage carries the hidden word, brand is an ordinary row,
    // measure is dropped for its empty title, and the consumer property repeats the hidden word
    // yet stays, because the column filters just the named pairs.
    const characteristics = new Characteristics({
      ...pairsOf(() => CharacteriscticTitleValue.empty),
      dosage: hidden,
      brand: pair('Бренд', 'Велмо'),
      measure: pair('', 'мл'),
      consumerProperties: [new CharacteriscticNameValue('Дорогостойкий', 'да')],
      allItems: [hidden],
    });
    show(productOf({ characteristics }), characteristics);
    // The pattern matches any text that is not empty, so the spans come back in document order and
    // an unexpected row fails the comparison as surely as a missing one.
    const labels = screen.getAllByText(/./, { selector: 'span' }).map((label) => label.textContent);
    expect(labels).toEqual(['Бренд', 'Велмо', 'Дорогостойкий', 'да']);
  });

  it('opens the category from its row, and shows none for a blank name', async () => {
    const tab = show(productOf({ category: new Category({ id: 3, externalId: 1003, code: 'c', name: 'Жаропонижающие' }) }));
    fireEvent.click(screen.getByRole('button', { name: 'Жаропонижающие' }));
    // Comparing the whole list also proves that the tap pushed a single route.
    const opened = tab.routes.map((route) => route.view as ReactElement<CategoryProductsScreenProps>);
    expect(opened.map((view) => [view.type, view.props.category.code])).toEqual([[CategoryProductsScreen, 'c']]);
    // The first tree has to go before the second render, or its 'Категория' label would still be
    // found by the query below.
    cleanup();
    show(productOf({ category: new Category({ id: 3, externalId: 1003, code: 'c', name: '  ' }) }));
    expect(screen.queryByText('Категория')).toBeNull();
  });
});
