// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SubstanceProductsTitle } from './substance_products_title';

afterEach(cleanup);

describe('SubstanceProductsTitle', () => {
  // A blank query leaves no name to open the sentence with, so it gets the recommendation even
  // when nothing was found. The first row also checks that the name's first letter is capitalised.
  it.each([
    ['ибупрофен', true, 'Ибупрофен не доступен для покупки в вашем регионе, предлагаем аналоги'],
    ['ибупрофен', false, 'Рекомендуем также'],
    ['   ', true, 'Рекомендуем также'],
  ])('for %j with nothing found %s reads %j', (query, nothingFound, text) => {
    const { container } = render(<SubstanceProductsTitle query={query} nothingFound={nothingFound} />);
    expect(container.textContent).toBe(text);
  });
});
