// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App } from '../../app';
import { DialogHost } from '../components/dialog_host';
import { setCurrentLocale, type AppLocale } from '../../i18n/locale';
import { ApiResponseFailure, IncorrectFormatFailure, ServerFailure, UnknownFailure, type Failure } from './failures';
import { FailuresDisplayer } from './failures_displayer';

const display = (failure: Failure) => act(() => new FailuresDisplayer(failure).call());

describe('FailuresDisplayer', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  afterEach(() => {
    cleanup();
    setCurrentLocale('ru');
  });

  it.each<[AppLocale, Failure, string, string]>([
    ['ru', new ServerFailure('', 0), 'Ошибка соединения', 'Закрыть'],
    ['en', new ServerFailure('', 0), 'Connection error', 'Close'],
    ['ru', new ServerFailure('Http status error [404]', 404), 'Страница не найдена', 'Закрыть'],
    ['en', new ServerFailure('Http status error [404]', 404), 'Page not found', 'Close'],
    ['ru', new ApiResponseFailure('Промокод не найден', 500), 'Промокод не найден', 'Закрыть'],
  ])('in %s shows %s as "%s"', (locale, failure, text, button) => {
    setCurrentLocale(locale);
    display(failure);
    expect(screen.getByRole('dialog').textContent).toContain(text);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, Failure]>([
    ['a 500 without an error body', new ServerFailure('Http status error [500]', 500)],
    ['an unknown failure', new UnknownFailure()],
    ['a format failure', new IncorrectFormatFailure('LoginApiResponseData is null')],
  ])('shows nothing for %s', (_name, failure) => {
    display(failure);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens no dialog and does not fail without a mounted navigator', () => {
    cleanup();
    expect(App.materialKey.currentState).toBeNull();
    expect(() => new FailuresDisplayer(new ServerFailure('', 0)).call()).not.toThrow();
  });
});
