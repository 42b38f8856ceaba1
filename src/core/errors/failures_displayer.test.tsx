// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App } from '../navigation/app';
import { DialogHost } from '../components/dialog_host';
import { setCurrentLocale, type AppLocale } from '../../i18n/locale';
import { ApiResponseFailure, IncorrectFormatFailure, ServerFailure, UnknownFailure, type Failure } from './failures';
import { FailuresDisplayer } from './failures_displayer';
import { JsonReadError } from '../functions/json_read';
import { RecordingLogProvider } from '../../testing/recording_log_provider';

/**
 * The navigator is looked up on each call, because it exists only while a `DialogHost` is mounted;
 * `act` lets the dialog render before the assertions.
 */
const display = (failure: Failure) => act(() => new FailuresDisplayer(failure, App.materialKey.currentState).call());

describe('FailuresDisplayer', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  afterEach(() => {
    cleanup();
    // The locale outlives a test, so an English case would otherwise carry over into the next one.
    setCurrentLocale('ru');
  });

  // A server failure gets a translated text chosen by its code, 0 or 404 here, and its own message
  // is not what is expected; an API failure shows the message it carries.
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
    // Finding the button by its name checks the translation too, and the click checks that it
    // closes the dialog.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first case has the same status, 500, as the promo code failure above, which does open a
  // dialog: the kind of failure matters, not the status alone.
  it.each<[string, Failure]>([
    ['a 500 without an error body', new ServerFailure('Http status error [500]', 500)],
    ['an unknown failure', new UnknownFailure()],
    ['a format failure', new IncorrectFormatFailure('LoginApiResponseData is null')],
  ])('shows nothing for %s', (_name, failure) => {
    display(failure);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens no dialog and does not fail without a mounted navigator', () => {
    // Unmounts the host set up by `beforeEach`, which leaves the navigator null.
    cleanup();
    expect(App.materialKey.currentState).toBeNull();
    expect(() => new FailuresDisplayer(new ServerFailure('', 0), App.materialKey.currentState).call()).not.toThrow();
  });
});

describe('FailuresDisplayer with a log', () => {
  // Has a `key` of its own, which the failure's description appends as `(key "data")`.
  const readerError = new JsonReadError('data', 'a map', 'text');

  beforeEach(() => {
    render(<DialogHost />);
  });

  afterEach(cleanup);

  // The third column is the text the user sees, with undefined meaning that no dialog opens; the
  // fourth is part of the logged line.
  it.each<[string, Failure, string | undefined, string]>([
    ['a reader error of an answer', new UnknownFailure('', [], { cause: readerError }), undefined, 'caused by JsonReadError: "data" must be a map, got the text "text" (key "data")'],
    ['a server error body', new ApiResponseFailure('Промокод не найден', 500, [], { cause: new Error('Request failed') }), 'Промокод не найден', 'caused by Error: Request failed'],
  ])('writes %s with its cause to the log, and shows the user what it showed before', (_name, failure, shown, logged) => {
    const log = new RecordingLogProvider();
    act(() => new FailuresDisplayer(failure, App.materialKey.currentState, log).call());
    // Without a dialog the optional chain gives undefined, so one assertion covers both cases.
    expect(screen.queryByRole('dialog')?.textContent).toEqual(shown === undefined ? undefined : expect.stringContaining(shown));
    // One line is logged whether or not a dialog opens.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0].text).toContain(logged);
    expect(log.lines[0].place?.stackTrace).toContain('failures_displayer.test');
  });
});
