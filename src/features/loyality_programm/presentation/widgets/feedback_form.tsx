/*
 * Collects a question for the loyalty programme and sends it. Each field writes its text into the
 * send cubit's request as it changes, while the controllers hold what is displayed and what the
 * validators check. Submitting validates all of that together with the consent, then calls the
 * cubit, whose states come back through a listener that opens a success or failure dialog. Success
 * also empties the form. The controllers, label flags, phone formatter and form model are made
 * together once per mounting and must stay the same objects between renders.
 */
import { useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { CustomCheckBox } from '../../../../core/components/check_box/custom_check_box';
import { SuccessDialog } from '../../../../core/components/dialogs/success_dialog';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { CustomInputFormatters } from '../../../../core/validators/input_formatters';
import { Validators } from '../../../../core/validators/validators';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { FetchError, FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { LoyalitySendFormCubit } from '../cubits/loyality_send_form_cubit';
import { AsteriskFieldsRequiredToFillWidget } from './asterisk_fields_required_to_fill_widget';
import { CustomFeedBackTextField } from './custom_feedback_text_field';
import styles from './feedback_form.module.css';

const PHONE_PREFIX = '+7 ';
const EMAIL_MAX_LENGTH = 50;

/**
 * A function, so the language is chosen when the message is needed and not when the module loads.
 */
const fillTheField = () => tr('Заполните поле', 'Fill the field');
/**
 * Builds a validator that counts characters without the outer spaces. With atLeast(2), " A " trims
 * to one character and gives the message, while "Al" gives undefined, which means valid.
 */
const atLeast = (length: number) => (text: string) => (text.trim().length >= length ? undefined : fillTheField());

type FieldName = 'name' | 'phone' | 'email' | 'question';
const FIELDS: readonly FieldName[] = ['name', 'phone', 'email', 'question'];

/**
 * Builds the form's working objects from the user known at that moment; a later change of the user
 * does not refill the form.
 */
function startForm(userCubit: Pick<UserCubit, 'state'>) {
  const user = userCubit.state.user;
  // The formatter starts from the customer's phone or from the bare prefix, and the same instance
  // later answers isFill for the validator.
  const formatter = CustomInputFormatters.phone(user ? user.getPhone : PHONE_PREFIX);
  const controllers = Object.fromEntries(FIELDS.map((field) => [field, new TextEditingController()])) as Record<FieldName, TextEditingController>;
  // Only the phone is prefilled, in its masked form. Without a user the controller stays empty, so
  // the field shows its label and not the prefix.
  if (user) controllers.phone.text = formatter.maskedText;
  // All flags start lowered; each field raises its own on mounting if its controller is empty.
  const labels = Object.fromEntries(FIELDS.map((field) => [field, new BoolCubit(false)])) as Record<FieldName, BoolCubit>;
  // The valid flag starts true so that the unticked consent is not marked as refused before the
  // first attempt to send.
  return { formatter, controllers, labels, form: new FormModel(), valid: new BoolCubit(true) };
}

export interface FeedbackFormProps {
  /** The page's consent flag: unticked each time the page opens. */
  consent: BoolCubit;
  userCubit: Pick<UserCubit, 'state'>;
}

/** The loyalty page's question form: name, phone, e-mail and the question, sent with the customer's consent. */
export function FeedbackForm({ consent, userCubit }: FeedbackFormProps) {
  const send = useScreenCubit(LoyalitySendFormCubit);
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  // The lazy initializer runs startForm once. Building these on each render would lose the typed
  // text and the formatter's state.
  const [{ formatter, controllers, labels, form, valid }] = useState(() => startForm(userCubit));
  const consented = useCubit(consent).enable;
  const lastValid = useCubit(valid).enable;

  // Returns the form to blank after a successful send. The valid flag is still true from the
  // submit that led here, so unticking the consent does not colour its text as refused.
  const clearAfterRequest = () => {
    consent.setNew(false);
    (document.activeElement as HTMLElement | null)?.blur();
    for (const field of FIELDS) {
      // Labels are raised by hand because clearing a controller causes no blur, and the blur
      // handler is what normally brings them back.
      labels[field].setNew(true);
      controllers[field].text = '';
    }
    form.reset();
  };
  useCubitListener(send, (state) => {
    // Success needs data to be exactly true; a loaded state with other data opens no dialog and
    // keeps the typed text. An error state is shown only if it carries a failure.
    if (state instanceof FetchLoaded && state.data === true) {
      new SuccessDialog({ context: hosts.navigator(), title: tr('Заявка отправлена', 'The request was sent successfuly') }).call();
      clearAfterRequest();
    } else if (state instanceof FetchError && state.failure) {
      new FailuresDisplayer(state.failure, hosts.navigator(), log).call();
    }
  });

  const submit = () => {
    // Validation stands first so that it runs even when the consent is missing; with the operands
    // swapped, an unticked box would skip the field checks. For example, four good fields without
    // consent give false: nothing is sent and the consent text turns to its refused style.
    const formValid = form.validate() && consent.enabled;
    valid.setNew(formValid);
    if (formValid) void send.call();
  };

  return (
    <FormScope.Provider value={form}>
      <form
        className={styles.form}
        noValidate
        data-testid="feedback-form"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page.
          event.preventDefault();
          submit();
        }}
      >
        <div className={styles.head}>
          <span className={styles.headIcon}>
            <img src="/assets/svg/emailFeedbackForm.svg" alt="" width={28} height={28} />
          </span>
        </div>
        <p className={styles.invitation}>{tr('Не нашли ответа на свой вопрос?\nЗадайте его здесь', "Didn't find an answer to your question?\nAsk it here")}</p>
        <AsteriskFieldsRequiredToFillWidget />
        <CustomFeedBackTextField
          label={tr('Имя', 'Name')}
          controller={controllers.name}
          labelFlag={labels.name}
          keyboardType="text"
          validator={atLeast(2)}
          onChanged={(name) => (send.request = send.request.copyWith({ name }))}
        />
        <CustomFeedBackTextField
          label={tr('Телефон', 'Phone')}
          controller={controllers.phone}
          labelFlag={labels.phone}
          keyboardType="tel"
          inputFormatters={[formatter]}
          validator={(text) => (text.trim() !== '' && formatter.isFill ? undefined : tr('Введите номер телефона', 'Enter phone number'))}
          onChanged={(text) => {
            // Everything deleted: the prefix comes back with the caret after "+".
            if (text.trim() === '') controllers.phone.value = { text: PHONE_PREFIX, selection: { start: 1, end: 1 } };
            // Reads the controller and not the text argument, because the line above may just have
            // put the prefix back: deleting everything stores "+7 " in the request, not an empty
            // string.
            send.request = send.request.copyWith({ phone: controllers.phone.text });
          }}
        />
        <CustomFeedBackTextField
          label="Email"
          controller={controllers.email}
          labelFlag={labels.email}
          keyboardType="email"
          maxLength={EMAIL_MAX_LENGTH}
          validator={(text) => (Validators.validateEmail(text) ? undefined : tr('Неправильный email', 'Incorrect email'))}
          onChanged={(email) => (send.request = send.request.copyWith({ email }))}
        />
        <CustomFeedBackTextField
          label={tr('Вопрос', 'Question')}
          controller={controllers.question}
          labelFlag={labels.question}
          keyboardType="text"
          maxLines={4}
          alignLabelWithHint
          verticalInset={5}
          validator={atLeast(3)}
          onChanged={(question) => (send.request = send.request.copyWith({ question }))}
        />
        <label className={styles.consent}>
          <CustomCheckBox value={consented} onChanged={(value) => consent.setNew(value)} label={tr('Согласен на обработку персональных данных', 'I agree to the processing of personal data')} />
          <span className={!lastValid && !consented ? styles.consentRefused : styles.consentText} data-testid="consent-text">
            {tr('Согласен на обработку персональных данных', 'I agree to the processing of personal data')}
          </span>
        </label>
        <button type="submit" className={styles.send}>
          {tr('Отправить', 'Send')}
        </button>
      </form>
    </FormScope.Provider>
  );
}
