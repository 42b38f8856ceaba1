/*
 * Checks the form rules and the text patterns by calling them directly, with no form or field
 * around them. An answer is read in one of two ways: as accepted, when it is undefined, or as the
 * exact message in the current language. That language is shared state which one group of tests
 * changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale, type AppLocale } from '../../i18n/locale';
import { RegExpPatterns } from './reg_exp_patterns';
import { Validators } from './validators';

// The message tests end with the language of their own row, so without this reset a later test
// could run in English.
afterEach(() => setCurrentLocale('ru'));

describe('Validators.validateEmail', () => {
  // The row with words after the address passes because the match may end at ".ru". In "a-b--c" a
  // whole run of hyphens is taken as one joint between two parts of the label.
  it.each(['user@mail.ru', 'first.last+tag@example.com', "o'neil_#1@host.org", 'user@mail.yandex.ru', 'user@mail.ru и ещё слова', 'user@my-pharmacy.ru', 'user@a-b--c.ru'])('accepts %s', (text) => {
    expect(Validators.validateEmail(text)).toBe(true);
  });

  // "mail-.ru" fails because a letter or digit must follow the hyphens before the dot can come; a
  // blank in front fails at the start anchor.
  it.each(['', 'user', 'user@', 'user@mail', '@mail.ru', 'user@-mail.ru', 'user@mail-.ru', 'user@my-pharmacy-.ru', ' user@mail.ru', 'юзер@mail.ru', 'user@mail.рф', 'user(1)@mail.ru'])(
    'refuses %j',
    (text) => {
      expect(Validators.validateEmail(text)).toBe(false);
    },
  );
});

describe('messages', () => {
  // Months count from zero, so these are 10 and 9 March.
  const start = new Date(2025, 2, 10);
  const before = new Date(2025, 2, 9);

  it.each<[AppLocale, string, string, string]>([
    ['ru', 'Неправильный email', 'Дата начала больше конечной даты', 'Дата конечная меньше начальной даты'],
    ['en', 'Incorrect email', 'Start date is greater than end date', 'End date is lower than start date'],
  ])('refuse in %s', (locale, email, startMessage, endMessage) => {
    setCurrentLocale(locale);
    expect(Validators.emailValidator('not an address', false)).toBe(email);
    expect(Validators.startDateValidator(start, before)).toBe(startMessage);
    expect(Validators.endDateValidator(start, before)).toBe(endMessage);
  });
});

describe('Validators.emailValidator', () => {
  it.each<[string | null | undefined, boolean, boolean]>([
    ['user@mail.ru', false, true],
    ['user@mail.ru', true, true],
    ['', false, true],
    ['', true, false],
    ['user@', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j, required %s: accepted %s', (text, required, accepted) => {
    expect(Validators.emailValidator(text, required) === undefined).toBe(accepted);
  });
});

describe('date validators', () => {
  const day = (d: number) => new Date(2025, 2, d);

  // Equal days pass since only an end strictly before the start is refused. Both validators share
  // that check, so one expected value serves both.
  it.each<[Date | undefined, Date | undefined, boolean]>([
    [day(10), day(9), false],
    [day(10), day(10), true],
    [day(10), day(11), true],
    [undefined, day(9), true],
    [day(10), undefined, true],
  ])('start %s, end %s: accepted %s', (start, end, accepted) => {
    expect(Validators.startDateValidator(start, end) === undefined).toBe(accepted);
    expect(Validators.endDateValidator(start, end) === undefined).toBe(accepted);
  });
});

describe('RegExpPatterns', () => {
  // "Abcde1" is just long enough with six characters, "Abcd1" has five. The Cyrillic "П" does not
  // count as a capital.
  it.each([
    ['Abcde1', true],
    ['пароль Abc123', true],
    ['Abcd1', false],
    ['abcdef1', false],
    ['ABCDEF1', false],
    ['Abcdefg', false],
    ['Пароль1а', false],
  ])('pwd %s → %s', (text, matches) => {
    expect(RegExpPatterns.pwd.test(text)).toBe(matches);
  });

  it('reads codes and passwords out of SMS texts', () => {
    expect('Код подтверждения: 4821. Никому не сообщайте'.match(RegExpPatterns.smsCode)?.[0]).toBe('4821');
    expect(RegExpPatterns.smsCode.test('Код 482')).toBe(false);
    // The match keeps its leading blank. The earlier blank before "новый" is passed over because
    // Cyrillic letters follow it.
    expect('Ваш новый пароль: aB3xY9'.match(RegExpPatterns.smsPwd)?.[0]).toBe(' aB3xY9');
    expect(RegExpPatterns.smsPwd.test('пароль:aB3xY9')).toBe(false);
  });
});
