import { tr } from '../../i18n/locale';

// Anchored at the start only, as the forms have always accepted it; "+-/" is the range from "+" to "/".
// A domain label may hold hyphens inside ("my-pharmacy"), never at its ends.
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\\.[a-zA-Z]+");

/** Form rules: each gives nothing for an accepted value and the message to show otherwise. */
export const Validators = {
  validateEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  emailValidator(text: string | null | undefined, isRequired: boolean): string | undefined {
    const refused = text == null || (text !== '' ? !Validators.validateEmail(text) : isRequired);
    return refused ? tr('Неправильный email', 'Incorrect email') : undefined;
  },

  startDateValidator(start: Date | null | undefined, end: Date | null | undefined): string | undefined {
    return endsBeforeStart(start, end) ? tr('Дата начала больше конечной даты', 'Start date is greater than end date') : undefined;
  },

  endDateValidator(start: Date | null | undefined, end: Date | null | undefined): string | undefined {
    return endsBeforeStart(start, end) ? tr('Дата конечная меньше начальной даты', 'End date is lower than start date') : undefined;
  },
};

function endsBeforeStart(start: Date | null | undefined, end: Date | null | undefined): boolean {
  return start != null && end != null && end.getTime() < start.getTime();
}
