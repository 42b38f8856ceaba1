/*
 * Shows the support form and turns the cubit's states into what the customer sees. Typing goes
 * straight to the cubit, while the form model only decides whether a send may start. Loading swaps
 * the button for a loader, a successful result opens a dialog and resets the fields, and an error
 * goes to the failure display. The starting values are taken once from the cubit's request, before
 * any typing, and serve each reset.
 */
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { SuccessDialog } from '../../../../core/components/dialogs/success_dialog';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { EmailTextField } from '../../../../core/components/textfields/email_text_field';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { MinMaxLengthTextField } from '../../../../core/components/textfields/min_max_length_text_field';
import { PhoneTextField } from '../../../../core/components/textfields/phone_text_field';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { DenyPatternFormatter } from '../../../../core/validators/text_input_formatter';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { MainAppBar } from '../../../../widgets/app_bar';
import { AsteriskFieldsRequiredToFillWidget } from '../../../loyality_programm';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { SendFormCubit, SupportSendFormError, SupportSendFormLoaded, SupportSendFormLoading } from '../cubits/send_form_cubit';
import styles from './support_screen.module.css';

/** The support form's number among the server's pages, for its maintenance notice. */
const SUPPORT_PAGE = 8;
/**
 * Applied to the name field, where "И1в2" becomes "Ив". Kept outside the component so that each
 * render passes the same list.
 */
const digits = [new DenyPatternFormatter(/[0-9]/)];

/** The customer's report of a problem with the app, sent with the technical lines and the log. */
export default function SupportScreen() {
  const hosts = useAppHosts();
  const cubit = useScreenCubit(SendFormCubit);
  const log = useGet(LogProvider);
  const metrica = useGet(Metrica);
  const city = useGet(CityCubit);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  // Created once and kept over renders, since the fields and the send button must work with the
  // same model.
  const [form] = useState(() => new FormModel());
  // What the fields start with, also after a reset: the prefill, not what was typed since.
  const [start] = useState(() => cubit.request);
  // Serves as the key of the field group: a new number makes React discard the fields and mount
  // fresh ones, which take their initial values again.
  const [resets, setResets] = useState(0);
  const loading = useCubit(cubit) instanceof SupportSendFormLoading;
  // The value is not used, but the subscription is: it redraws the notice when the city changes,
  // as the phone is read from the cubit during rendering.
  useCubit(city);

  useEffect(() => {
    log.info('support_screen init');
    void metrica.reportEventWithMap('Техническая поддержка');
    // The zero delay puts the maintenance notice after the current mount work. The timer is
    // cleared on leaving, so a screen closed at once does not raise a notice over the next one.
    const firstFrame = setTimeout(() => notices.show(techWorks.getItemForPage(SUPPORT_PAGE)));
    return () => {
      clearTimeout(firstFrame);
      notices.dismiss();
      log.info('support_screen dispose');
    };
  }, [log, metrica, notices, techWorks]);

  // Reacts to state changes outside rendering, so a redraw does not open the dialog or count the
  // event again. The reset happens on success only; after an error the typed text stays in the
  // fields for another try.
  useCubitListener(cubit, (state) => {
    if (state instanceof SupportSendFormLoaded && state.result) {
      new SuccessDialog({ context: hosts.navigator(), title: tr('Заявка отправлена', 'The request was sent successfuly') }).call();
      setResets((count) => count + 1);
      blur();
      void metrica.reportEventWithMap('Обратная связь');
    } else if (state instanceof SupportSendFormError) {
      new FailuresDisplayer(state.failure, hosts.navigator(), log).call();
    }
  });

  // Validation comes first, so a refused field means no Loading state, no log archive and no
  // request.
  const send = () => {
    if (form.validate()) void cubit.call('support');
  };
  // A tap on the notice text or an empty area takes the focus from the field. Taps on a control or
  // on something inside it, such as an icon in a button, are left out; otherwise a field would
  // lose its focus as soon as it was tapped.
  const onBackgroundTap = (event: React.MouseEvent) => {
    if ((event.target as HTMLElement).closest('input, textarea, button, a') === null) blur();
  };

  // While a send is loading the button is not rendered, which prevents a second tap; it returns
  // with the result or with the error after the cubit's wait. An empty starting phone is passed as
  // undefined, meaning no initial number, and a missing city phone leaves the notice without one.
  return (
    <section className={styles.screen} data-screen="SupportScreen" onClick={onBackgroundTap}>
      <MainAppBar title={tr('Техническая поддержка', 'Support')} back />
      <div className={styles.body}>
        <p className={styles.notice}>
          {tr(
            'Форма предназначена для отправки информации по ошибкам приложения.\n\nПо вопросам обработки заказов обращайтесь по телефону справочной службы',
            'The form is designed to send information on application errors.\n\nFor questions about order processing, please contact us',
          )}{' '}
          {city.phone ?? ''}
        </p>
        <AsteriskFieldsRequiredToFillWidget />
        <FormScope.Provider value={form}>
          <div key={resets} className={styles.fields}>
            <MinMaxLengthTextField
              label={`${tr('Имя', 'Name')}*`}
              minLength={2}
              initialValue={start.name}
              floatingLabel="always"
              autofillHints={['name']}
              inputFormatters={digits}
              onChanged={(name) => cubit.update({ name })}
            />
            <PhoneTextField required initialPhone={start.phone === '' ? undefined : start.phone} onChanged={(phone) => cubit.update({ phone })} />
            <EmailTextField required initialValue={start.email} onChanged={(email) => cubit.update({ email })} />
            <MinMaxLengthTextField
              label={`${tr('Сообщение', 'Message')}*`}
              minLength={3}
              minLines={4}
              floatingLabel="always"
              onChanged={(message) => cubit.update({ message })}
            />
          </div>
        </FormScope.Provider>
        <div className={styles.button}>
          {loading ? (
            <BtnLoader />
          ) : (
            <FullRoundedBtn label={tr('Отправить', 'Send')} onPressed={send} backgroundColor="#1068D7" foregroundColor="#FFFFFF" minimumSize={{ width: 0, height: 44 }} width="100%" />
          )}
        </div>
      </div>
    </section>
  );
}

/**
 * The focused element can be null, in which case nothing happens.
 */
function blur(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}
