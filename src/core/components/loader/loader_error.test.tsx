// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../i18n/locale';
import { ApiResponseFailure, IncorrectFormatFailure, ServerFailure, UnknownFailure, type Failure } from '../../errors/failures';
import { TechWorkBody } from '../tech_work/tech_work_body';
import { LoaderError, loaderErrorTexts } from './loader_error';

/**
 * The Russian strings expected from both components. `tr` picks by the current locale, so they
 * hold only while it is 'ru'.
 */
const works = 'Технические работы';
const worksText = 'Ведутся технические работы. Приносим извинения за неудобства';
const connection = 'Ошибка соединения';

// One test below switches the locale to English, and that setting outlasts the test, so it is put
// back before other tests compare Russian strings. `cleanup` unmounts the rendered tree; otherwise
// `getByRole('heading')` would throw on finding two headings.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

describe('LoaderError', () => {
  // Each row gives a name, the failure, the caller's text, then the expected title and text. A
  // code above 0 counts as an answer: 503 with an empty message takes the works title and falls
  // back to the stock text, while code 0 takes the connection title and an empty text. The
  // caller's text counts only when there is no failure.
  it.each<[string, Failure | undefined, string | undefined, string, string]>([
    ['no failure and no text', undefined, undefined, connection, connection],
    ['no failure, a given text', undefined, 'Нет товаров', connection, 'Нет товаров'],
    ['a ServerFailure without an answer (code 0)', new ServerFailure('SocketException', 0), undefined, connection, ''],
    ['a 503 error body with an empty message', new ApiResponseFailure('', 503), undefined, works, worksText],
    ['a 500 error body with its message', new ApiResponseFailure('База недоступна', 500), undefined, works, 'База недоступна'],
    ['a ServerFailure 502, whose note is not for the customer', new ServerFailure('Http status error [502]', 502), 'ignored', works, worksText],
    ['an UnknownFailure', new UnknownFailure(), undefined, connection, ''],
    ['a format failure, whatever text was given', new IncorrectFormatFailure('data is null'), 'Нет товаров', connection, ''],
  ])('%s', (_name, failure, text, title, shownText) => {
    // No title is passed here, so the row checks the one chosen from the failure.
    expect(loaderErrorTexts(failure, text)).toEqual({ title, text: shownText });
  });

  it('puts a given title over the chosen one and draws no text line for an empty text', () => {
    render(<LoaderError failure={new UnknownFailure()} title="Каталог недоступен" />);
    expect(screen.getByRole('heading').textContent).toBe('Каталог недоступен');
    // An UnknownFailure gives an empty text, for which no paragraph is drawn at all.
    expect(screen.getByTestId('tech-work-body').querySelector('p')).toBeNull();
  });

  it('speaks English in English', () => {
    setCurrentLocale('en');
    // The strings are looked up inside the call, so changing the locale just before it is enough.
    expect(loaderErrorTexts(new ApiResponseFailure('', 503))).toEqual({ title: 'Technical works', text: 'Technical work is underway. We apologize for the inconvenience' });
  });
});

describe('TechWorkBody', () => {
  it('shows the maintenance picture, title and text by default, without glow', () => {
    render(<TechWorkBody />);
    const body = screen.getByTestId('tech-work-body');
    // The attribute is read as written; the `src` property would give a resolved absolute address.
    expect(body.querySelector('img')?.getAttribute('src')).toBe('/assets/png/maintance.png');
    expect(screen.getByRole('heading').textContent).toBe(works);
    expect(body.querySelector('p')?.textContent).toBe(worksText);
    expect((body.firstElementChild as HTMLElement).style.boxShadow).toBe('');
  });

  it('hides the title line for an empty title and keeps the text', () => {
    render(<TechWorkBody title="" glow />);
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText(worksText)).toBeTruthy();
    expect((screen.getByTestId('tech-work-body').firstElementChild as HTMLElement).style.boxShadow).not.toBe('');
  });
});
