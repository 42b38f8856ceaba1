// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmailTextField } from './email_text_field';
import { FormModel, FormScope } from './form_model';
import { MinMaxLengthTextField } from './min_max_length_text_field';
import { PasswordTextField } from './password_text_field';
import { PhoneTextField } from './phone_text_field';
import { PriceFromToTextfield } from './price_from_to';
import { SearchField } from './search_field';
import { SmsCodeTextField } from './sms_code_text_field';
import { TextEditingController } from './text_editing_controller';
import { TextfieldExt } from './textfield_ext';

// The queries on `screen` search the whole document, so a field left from an earlier test would be
// found too.
afterEach(cleanup);

/**
 * Mounts a view inside one form model and returns that model, so a test can submit as a host
 * would. `rerender` keeps the same model, so the field keeps its state and only its props change.
 * `input` looks the element up on each call and finds only an `input` tag; fields without a line
 * limit are looked up by role instead.
 */
function inForm(view: ReactNode) {
  const form = new FormModel();
  const rendered = render(<FormScope.Provider value={form}>{view}</FormScope.Provider>);
  const rerender = (next: ReactNode) => rendered.rerender(<FormScope.Provider value={form}>{next}</FormScope.Provider>);
  return { form, rerender, input: () => rendered.container.querySelector('input') as HTMLInputElement };
}

/**
 * Replaces the whole value in one event, as a paste does, not key by key.
 */
const type = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });
/**
 * Gives undefined when no message is shown, so a table row can expect undefined. The query throws
 * if two alerts are present, so a test should have one field in error at a time.
 */
const message = () => screen.queryByRole('alert')?.textContent ?? undefined;
/**
 * `act` applies the state changes of the check before the next line reads the message; `void`
 * drops the boolean, so the callback returns nothing.
 */
const submit = (form: FormModel) => act(() => void form.validate());

// The expected messages are the first argument of `tr`, so these tests rely on Russian being the
// language in use.
describe('PasswordTextField', () => {
  it.each([
    ['abc', 'abc '],
    ['abc', 'abcп'],
    ['ab%&(,<', 'ab%&(,<'],
  ])('after %j, typing to %j keeps the letters and signs it may', (before, typed) => {
    const { input } = inForm(<PasswordTextField label="Пароль*" />);
    type(input(), before);
    type(input(), typed);
    // The blank and the Cyrillic letter are what the filter must drop: "abcп" leaves "abc", while
    // "ab%&(,<" stays whole.
    expect(input().value).toBe(typed.replace(/[ п]/g, ''));
  });

  // "abcde1" is long enough but has no capital, and "Abc1e" has every kind of character but only
  // five of them. "abc" passes because the loose rule refuses only an empty text.
  it.each([
    ['abcde1', true, 'Поле Пароль должно содержать как минимум 6 символов, одну заглавную букву, одну строчную букву и одну цифру.'],
    ['Abcde1', true, undefined],
    ['Abc1e', true, 'Поле Пароль должно содержать как минимум 6 символов, одну заглавную букву, одну строчную букву и одну цифру.'],
    ['abc', false, undefined],
  ])('%j, strict %s: %j', (text, strict, error) => {
    const { input } = inForm(<PasswordTextField label="Пароль*" strict={strict} />);
    // The edit itself makes the field show its message, so no submit is needed.
    type(input(), text);
    expect(message()).toBe(error);
  });

  it('keeps no more of a paste than the server takes', () => {
    const { input } = inForm(<PasswordTextField label="Пароль*" />);
    type(input(), `Aa1${'x'.repeat(200)}`);
    // 203 characters go in; the 3 leading ones and 125 of the "x" make the 128 of
    // `PASSWORD_MAX_LENGTH`.
    expect(input().value).toBe(`Aa1${'x'.repeat(125)}`);
  });

  it('asks for a password on submit, unless the field is optional', () => {
    const required = inForm(<PasswordTextField label="Пароль*" />);
    // The field is already empty and invalid here, but stays silent until an edit or a check.
    expect(message()).toBeUndefined();
    submit(required.form);
    expect(message()).toBe('Не заполнено поле «Пароль»');
    cleanup();
    const optional = inForm(<PasswordTextField label="Пароль" optional />);
    // Only the returned value matters, so the redraw is not waited for.
    expect(optional.form.validate()).toBe(true);
  });

  it('shows the text while the eye is open', () => {
    const { input } = inForm(<PasswordTextField label="Пароль*" />);
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(input().type).toBe('text');
  });
});

describe('PhoneTextField', () => {
  it('starts with "+7 ", masks ten digits and accepts them', () => {
    const onChanged = vi.fn();
    const { input, form } = inForm(<PhoneTextField onChanged={onChanged} />);
    expect(input().value).toBe('+7 ');
    // The typed text repeats the prefix, as the input would hold it; the ten digits after it fill
    // the mask.
    type(input(), '+7 9123456789');
    expect(input().value).toBe('+7 (912) 345-67-89');
    expect(onChanged).toHaveBeenLastCalledWith('+7 (912) 345-67-89');
    expect(form.validate()).toBe(true);
  });

  it('brings back "+7 " with the caret after "+" when everything is deleted, and stays invalid', () => {
    const onChanged = vi.fn();
    const { input } = inForm(<PhoneTextField onChanged={onChanged} />);
    // Six of the ten digits are present, so the mask is not full and the message shows at once.
    type(input(), '+7 (912) 345');
    expect(message()).toBe('Введите номер телефона');
    input().focus();
    type(input(), '');
    // The two ones are the selection set with the restored prefix, not the end of the text, where
    // a plain `text` assignment would put the caret.
    expect([input().value, input().selectionStart, input().selectionEnd]).toEqual(['+7 ', 1, 1]);
    // The host hears the restored prefix and not the empty text, because the callback reads the
    // controller after the reset.
    expect(onChanged).toHaveBeenLastCalledWith('+7 ');
    expect(message()).toBe('Введите номер телефона');
  });

  it('shows an initial phone through the mask, and a later one as it is given', async () => {
    // The digits come without "+" or brackets, so the expected value shows that the first phone
    // goes through the mask.
    const { input, rerender } = inForm(<PhoneTextField onChanged={() => {}} initialPhone="79991234567" />);
    expect(input().value).toBe('+7 (999) 123-45-67');
    rerender(<PhoneTextField onChanged={() => {}} initialPhone="+7 999 000" />);
    // Lets pending effects run first: the new phone reaches the controller in an effect, not
    // during the draw.
    await act(async () => {});
    expect(input().value).toBe('+7 999 000');
    // Without an initial phone the effect returns early, so the last text stays and the prefix
    // does not come back.
    rerender(<PhoneTextField onChanged={() => {}} />);
    await act(async () => {});
    expect(input().value).toBe('+7 999 000');
  });
});

describe('EmailTextField and MinMaxLengthTextField', () => {
  it('refuses an empty required e-mail on submit and accepts an empty optional one', () => {
    const required = inForm(<EmailTextField required />);
    // The star is part of the label's text, so a search for "Email" alone would not match it
    // exactly.
    expect(screen.getByText('Email*')).toBeTruthy();
    submit(required.form);
    expect(message()).toBe('Неправильный email');
    cleanup();
    expect(inForm(<EmailTextField />).form.validate()).toBe(true);
  });

  it('counts the characters after trimming', () => {
    inForm(<MinMaxLengthTextField label="Комментарий" minLength={3} />);
    const area = screen.getByRole<HTMLInputElement>('textbox');
    // Six characters, but two after trimming, which is below 3; " abc " has exactly the three
    // needed.
    type(area, '  ab  ');
    expect(message()).toBe('Заполните поле');
    type(area, ' abc ');
    expect(message()).toBeUndefined();
  });
});

describe('SmsCodeTextField', () => {
  // The emoji takes two UTF-16 units and must go without leaving half of itself. The last row
  // holds Arabic-Indic digits, which are digits in Unicode but are not accepted here.
  it.each([
    ['12a3', '123'],
    ['1😀2', '12'],
    [' 4 5', '45'],
    ['٤٥٦٧', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    inForm(<SmsCodeTextField controller={new TextEditingController()} />);
    // The code field sets no line limit, hence a text area and a search by role.
    const field = screen.getByRole<HTMLTextAreaElement>('textbox');
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
  });
});

describe('price fields', () => {
  // The first rows cover leading zeros, a third decimal and letters. A lone "0" leaves nothing,
  // "0.5" loses its zero but keeps the point, and the last row shows the limit of six characters.
  it.each([
    ['', '007', '7'],
    ['', '12.345', '12.34'],
    ['', 'abc', ''],
    ['', '0', ''],
    ['', '0.5', '.5'],
    ['123456', '1234567', '123456'],
  ])('after %j, typing %j leaves %j', (before, typed, shown) => {
    const controller = new TextEditingController();
    const { input } = inForm(<PriceFromToTextfield caption="C" name="Цена: от" controller={controller} />);
    type(input(), before);
    type(input(), typed);
    // Compares the controller as well as the screen, since the owner must get the filtered text
    // and not the typed one.
    expect([input().value, controller.text]).toEqual([shown, shown]);
  });

  // 1 is the smallest bound kept. "0.5" is a number below it, "x" is not a number, and an empty
  // text simply stays empty.
  it.each([
    ['0', ''],
    ['0.5', ''],
    ['x', ''],
    ['', ''],
    ['1', '1'],
    ['250', '250'],
  ])('resetControllerOnZero turns %j into %j', (text, left) => {
    const controller = new TextEditingController(text);
    TextfieldExt.resetControllerOnZero(controller);
    expect(controller.text).toBe(left);
  });

  it('takes a tap on its caption, beside the text, as a tap on the input: the whole box is its hit area', () => {
    const { input } = inForm(<PriceFromToTextfield caption="C" name="Цена: от" controller={new TextEditingController()} />);
    // The press lands on the caption, outside the input, and must still move the focus into it.
    fireEvent.mouseDown(screen.getByText('C'));
    expect(document.activeElement).toBe(input());
    // The accessible name is the full one given by the host, as the caption "C" would say little
    // when read aloud.
    expect(input().getAttribute('aria-label')).toBe('Цена: от');
  });
});

describe('SearchField', () => {
  it('hides the clear icon for blanks, which a tap still empties', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { input } = inForm(<SearchField hint="Адрес" controller={controller} onChanged={onChanged} />);
    // Found while the field is still empty: opacity 0 hides the icon from sight but not from a
    // query by role.
    const clear = screen.getByRole('button', { name: 'Очистить' });
    type(input(), 'Ленина');
    expect(clear.style.opacity).toBe('1');
    // Three blanks trim to nothing, so the icon hides although the input is not empty.
    type(input(), '   ');
    expect(clear.style.opacity).toBe('0');
    fireEvent.click(clear);
    // The last call comes from the clear button, which reports the empty text itself.
    expect([input().value, onChanged.mock.calls.at(-1)]).toEqual(['', ['']]);
  });
});
