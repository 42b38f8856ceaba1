// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, type AppLocale } from '../../../i18n/locale';
import { FilterControlButtons } from './filter_control_buttons';
import { FiltersWrapBtn } from './filters_wrap_btn';
import { ScrollableTitle } from './scrollable_title';

// The locale is shared by the whole module, so a row that sets English would leak into the later
// tests, which expect Russian labels without setting it.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

describe('FiltersWrapBtn', () => {
  // Blankness is judged on the value alone; the range code would otherwise still give a chip
  // holding only its prefix.
  it('takes no space with a blank value', () => {
    const { container } = render(<FiltersWrapBtn value="  " code="range_from_x" selected={false} />);
    expect(container.innerHTML).toBe('');
  });

  // A code containing `range_from` or `range_to` puts a localized prefix before the value.
  // `brand_12` has no prefix, and the joined string is trimmed, so the spaces around the name
  // vanish too.
  it.each<[AppLocale, string, string, string]>([
    ['ru', 'range_from_weight10', '10', 'C 10'],
    ['en', 'range_from_weight10', '10', 'From 10'],
    ['ru', 'range_to_weight50', '50', 'До 50'],
    ['en', 'range_to_weight50', '50', 'To 50'],
    ['ru', 'brand_12', ' Нурофен ', 'Нурофен'],
  ])('in %s, code %s and value %j read %j', (locale, code, value, label) => {
    // The locale is set before rendering because the prefix is looked up during render.
    setCurrentLocale(locale);
    render(<FiltersWrapBtn value={value} code={code} selected />);
    expect(screen.getByRole('button').textContent).toBe(label);
  });
});

describe('FilterControlButtons', () => {
  // The gap is expected only when both buttons show. Each row shows at least one button, since
  // `getAllByRole` throws when it finds none.
  it.each([
    [true, true, ['Применить', 'Сбросить фильтр'], true],
    [false, true, ['Сбросить фильтр'], false],
    [true, false, ['Применить'], false],
  ])('apply %s, remove %s: %j, gap %s', (showApply, showRemove, labels, gap) => {
    render(<FilterControlButtons showApply={showApply} showRemove={showRemove} onApply={() => undefined} onRemove={() => undefined} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels);
    expect(screen.queryByTestId('controls-gap') !== null).toBe(gap);
  });
});

describe('ScrollableTitle', () => {
  it('folds and unfolds its children', () => {
    const onChild = vi.fn();
    render(
      <ScrollableTitle title="Бренд" openAtStart>
        <button type="button" onClick={onChild}>
          Нурофен
        </button>
      </ScrollableTitle>,
    );
    // The section starts open, so the first tap folds it. Folding unmounts the children rather
    // than hiding them, which is why the query finds nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Бренд' }));
    expect(screen.queryByText('Нурофен')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Бренд' }));
    expect(screen.getByText('Нурофен')).toBeTruthy();
  });
});
