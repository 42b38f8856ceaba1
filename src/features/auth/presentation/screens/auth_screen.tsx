/*
 * Lets a customer sign in by phone and password, and leads on to password restore, registration
 * and the questions page. The fields write straight into the form object owned by the sign-in
 * cubit. A press of the button validates the fields and starts the captcha; the token it yields is
 * stored in that form, and only then is the cubit told to sign in. Two other sources can fill the
 * form: a password caught from an SMS, and the phone returned by the restore screen. A failure is
 * shown to the customer here, while success needs no step of its own on this screen.
 */
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { PasswordTextField } from '../../../../core/components/textfields/password_text_field';
import { PhoneTextField } from '../../../../core/components/textfields/phone_text_field';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { CaptchaController, CaptchaLayer, hidesChallengeOnBackgroundTap } from '../../../captcha';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { QuestionAnswersScreen } from '../../../question_answers';
import { SmsCodeListenerCubit, SmsCodeListenerUseCase } from '../../../sms_code_listener';
import type { ForgotPwdData } from '../../domain/entities/forgot_pwd_data';
import { AuthCubit, AuthError, AuthLoading } from '../cubits/auth_cubit';
import { AppVersionBuilder } from '../widgets/app_version_builder';
import { ForgotPassword } from '../widgets/forgot_password';
import { ReportProblem } from '../widgets/report_problem';
import RegScreen from './reg_screen';
import RestorePasswordScreen from './restore_password_screen';
import styles from './auth_screen.module.css';

/** The sign-in screen's number among the server's pages, for its maintenance notice. */
const AUTH_PAGE = 14;
/**
 * Passed to the captcha layer, which looks at this feature to decide whether a check is needed;
 * registration has a flag of its own.
 */
const CAPTCHA_FLAG = 'captcha_auth';

/** Phone and password in, the captcha checked, then the sign-in; shown by the profile tab while signed out. */
export default function AuthScreen() {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const authCubit = useGet(AuthCubit);
  // The cubit's own object, changed in place. `auth()` takes no arguments and works from what was
  // written here, so a value left out of the form never reaches the sign-in, whatever the field
  // shows.
  const form = authCubit.entities;
  const timer = useGet(SendCodeTimerCubit);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const log = useGet(LogProvider);
  const watch = useGet(WatchProvider);
  // The restore screen is given this same instance, so a password caught while that screen is open
  // still arrives at the listener below.
  const sms = useScreenCubit(SmsCodeListenerCubit);
  const smsUsecase = useGet(SmsCodeListenerUseCase);
  // Made once by the initializer and kept across renders; building these on each render would lose
  // the typed password and the captcha's progress. The password starts from what the form already
  // holds.
  const [fields] = useState(() => ({
    model: new FormModel(),
    password: new TextEditingController(form.password),
    phone: new StringCubit(),
    captcha3: new CaptchaController(),
    captcha2: new CaptchaController(),
  }));
  // The phone a restore handed back; the field starts from what the form holds.
  const phone = useCubit(fields.phone) || form.phone;
  // Subscribes the screen to the cubit, so the button gives way to a loader during the request and
  // cannot be pressed twice.
  const loading = useCubit(authCubit) instanceof AuthLoading;

  useEffect(() => {
    log.info('auth_screen init');
    watch.start('Авторизация');
    // Without a delay given, this runs just after the effect rather than inside it. A screen
    // removed before then shows no notice, as the cleanup cancels the timer.
    const noticeTimer = setTimeout(() => {
      notices.show(techWorks.getItemForPage(AUTH_PAGE));
      void watch.finish();
    });
    // Undoes what could outlast the screen: the pending or visible notice, and the listening for
    // an SMS.
    return () => {
      clearTimeout(noticeTimer);
      notices.dismiss();
      void smsUsecase.dispose();
      log.info('auth_screen dispose');
    };
  }, [log, watch, notices, techWorks, smsUsecase]);

  // A new password that arrives by SMS goes into the field as it came; the sign-in trims it.
  useCubitListener(sms, (state) => {
    // Other states, such as loading, carry no password and must leave the field alone.
    if (!(state instanceof FetchLoaded)) return;
    const password = (state as FetchLoaded<string>).data;
    // Both are written because they serve different ends: the controller holds what the customer
    // sees, the form what is sent.
    fields.password.text = password;
    form.password = password;
  });

  // Failures are shown over the app's host navigator, not the one this screen is pushed on.
  useCubitListener(authCubit, (state) => {
    if (state instanceof AuthError) new FailuresDisplayer(state.failure, hosts.navigator(), log).call();
  });

  const signIn = () => {
    // Must come first: a form with a mistake shows its messages and spends no captcha check.
    if (!fields.model.validate()) return;
    // Nothing is sent yet. The sign-in goes on in `onToken`, which the captcha layer calls with a
    // token, or with an empty one when the feature is off.
    fields.captcha3.show();
  };
  // The token is stored before `auth()` is called, since the cubit reads it from the form.
  const onToken = (token: string) => {
    form.captchaToken = token;
    void authCubit.auth();
  };
  // The string cubit makes the screen render again with the new phone, and the form gets the same
  // value for the sign-in. Writing the form alone would redraw nothing.
  const onRestored = (data: ForgotPwdData) => {
    fields.phone.setString(data.phone);
    form.phone = data.phone;
  };

  return (
    <section className={styles.screen} data-screen="AuthScreen" onClick={hidesChallengeOnBackgroundTap(fields.captcha2)}>
      <MainAppBar title={tr('Авторизация', 'Auth')} />
      <FormScope.Provider value={fields.model}>
        <div className={styles.body}>
          <PhoneTextField required initialPhone={phone === '' ? undefined : phone} onChanged={(text) => (form.phone = text)} />
          <PasswordTextField
            label={`${tr('Пароль', 'Password')}*`}
            controller={fields.password}
            autofillHints={['new-password']}
            onChanged={(text) => (form.password = text)}
          />
          <div className={styles.links}>
            <ReportProblem />
            <ForgotPassword timer={timer} onOpen={() => pushScreen<ForgotPwdData>(context, <RestorePasswordScreen smsCodeListenerCubit={sms} />)} onRestored={onRestored} />
          </div>
          {loading ? (
            <BtnLoader />
          ) : (
            <FullRoundedBtn label={tr('Войти', 'Sign in')} onPressed={signIn} backgroundColor="#1068D7" foregroundColor="#FFFFFF" minimumSize={{ width: 0, height: 44 }} width="100%" />
          )}
          <FullRoundedBtn
            label={tr('Зарегистрироваться', 'Sign up')}
            onPressed={() => void pushScreen(context, <RegScreen />)}
            backgroundColor="#F4F5FA"
            foregroundColor="#1068D7"
            minimumSize={{ width: 0, height: 44 }}
            width="100%"
          />
          <AppVersionBuilder builder={(text) => <p className={styles.version}>{text}</p>} />
        </div>
      </FormScope.Provider>
      <div className={styles.bottomLink}>
        <button type="button" className={styles.link} onClick={() => void pushScreen(context, <QuestionAnswersScreen />)}>
          {tr('Вопросы-ответы', 'Questions-answers')}
        </button>
      </div>
      <CaptchaLayer flag={CAPTCHA_FLAG} v3={fields.captcha3} v2={fields.captcha2} onToken={onToken} />
    </section>
  );
}
