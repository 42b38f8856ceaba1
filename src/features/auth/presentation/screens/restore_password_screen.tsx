/*
 * Takes a phone number and has a new password sent to it by SMS. A press on the button validates
 * the fields and shows the captcha; the token it yields goes into the form, starts the SMS
 * listener and sends the reset through the cubit. The cubit's state swaps the button for a loader,
 * and its listener either shows the failure or closes the screen with the phone. The timer cubit
 * comes from the locator, so its block outlasts the screen.
 */
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { CountdownBtn } from '../../../../core/components/countdown/countdown_btn';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { PhoneTextField } from '../../../../core/components/textfields/phone_text_field';
import { RegExpPatterns } from '../../../../core/validators/reg_exp_patterns';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { CaptchaController, CaptchaLayer, hidesChallengeOnBackgroundTap } from '../../../captcha';
import type { SmsCodeListenerCubit } from '../../../sms_code_listener';
import type { ForgotPwdData } from '../../domain/entities/forgot_pwd_data';
import { RestorePasswordEntities } from '../../domain/entities/restore_password_entities';
import { RestorePasswordCubit, RestorePasswordError, RestorePasswordLoaded, RestorePasswordLoading } from '../cubits/restore_password_cubit';
import styles from './auth_screen.module.css';

const CAPTCHA_FLAG = 'captcha_restore';

export interface RestorePasswordScreenProps {
  /** The sign-in screen's listener, which puts a new password that arrives into its field. */
  smsCodeListenerCubit: SmsCodeListenerCubit;
}

/** Asks for a new password by SMS; closes with the phone, for the sign-in screen to fill in. */
export default function RestorePasswordScreen({ smsCodeListenerCubit }: RestorePasswordScreenProps) {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  const timer = useGet(SendCodeTimerCubit);
  const cubit = useScreenCubit(RestorePasswordCubit);
  const state = useCubit(cubit);
  // The end of the block in epoch milliseconds; once it lies in the past the button can be
  // pressed.
  const blockedUntil = useCubit(timer).time.getTime();
  // Made once per mount by the initializer and changed in place, so writing the phone into the
  // form causes no render here, and the captcha layer keeps the same controllers across renders.
  const [fields] = useState(() => ({
    model: new FormModel(),
    form: new RestorePasswordEntities(),
    captcha3: new CaptchaController(),
    captcha2: new CaptchaController(),
  }));

  useEffect(() => {
    log.info('restore_password_screen init');
    return () => log.info('restore_password_screen dispose');
  }, [log]);

  useCubitListener(cubit, (next) => {
    if (next instanceof RestorePasswordError) new FailuresDisplayer(next.failure, hosts.navigator(), log).call();
    if (next instanceof RestorePasswordLoaded) {
      // Closes with the phone as the field holds it, e.g. +7 (999) 000-11-22. The dialog below
      // takes its navigator from the app hosts because this screen is already popped by then.
      context.navigator.pop({ phone: fields.form.phone } satisfies ForgotPwdData);
      // Blocks only after a success; a failed request leaves the button free for another try.
      timer.block();
      void new InfoDialog2({ context: hosts.navigator(), title: tr('Новый пароль отправлен на номер', 'New password is sent') }).call();
    }
  });

  const request = () => {
    if (fields.model.validate()) fields.captcha3.show();
  };
  // The reset starts only from here, and the token has to be in the form before the form is handed
  // to the cubit.
  const onToken = (token: string) => {
    fields.form.captchaToken = token;
    // Started before the request, so that listening is asked for before the message can be sent.
    // Neither call is awaited; the outcome of the reset arrives through the cubit listener above.
    void smsCodeListenerCubit.call({ regEx: RegExpPatterns.smsPwd });
    void cubit.resetPassword(fields.form);
  };

  return (
    <section className={styles.screen} data-screen="RestorePasswordScreen" onClick={hidesChallengeOnBackgroundTap(fields.captcha2)}>
      <MainAppBar title={tr('Восстановление пароля', 'Restore password')} back />
      <FormScope.Provider value={fields.model}>
        <div className={styles.body}>
          <PhoneTextField required onChanged={(text) => (fields.form.phone = text)} />
          {state instanceof RestorePasswordLoading ? (
            <BtnLoader />
          ) : (
            <CountdownBtn label={tr('Получить новый пароль', 'Get a new password')} blockedUntil={blockedUntil} onPressed={request} />
          )}
          <p className={styles.note}>{tr('Ваш новый пароль будет отправлен на указанный номер по смс', 'Your new password will be sent to the specified number via SMS')}</p>
        </div>
      </FormScope.Provider>
      <CaptchaLayer flag={CAPTCHA_FLAG} v3={fields.captcha3} v2={fields.captcha2} onToken={onToken} />
    </section>
  );
}
