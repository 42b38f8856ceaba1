/*
 * Collects a new customer's details and notification choices, sends them after a captcha, and
 * hands over to the code screen. Fields write into the form owned by the registration cubit; a
 * valid form starts the SMS listener and then the captcha, whose token sets off the request. The
 * cubit's answer comes back through a listener, which shows a failure or swaps this screen for the
 * code screen. That screen gets the same cubits and a closure to run after the code is accepted,
 * so the choices made here are still applied once this screen has gone.
 */
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { CountdownBtn } from '../../../../core/components/countdown/countdown_btn';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { EmailTextField } from '../../../../core/components/textfields/email_text_field';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { PasswordTextField } from '../../../../core/components/textfields/password_text_field';
import { PhoneTextField } from '../../../../core/components/textfields/phone_text_field';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { RegExpPatterns } from '../../../../core/validators/reg_exp_patterns';
import { Validators } from '../../../../core/validators/validators';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { siteRoot } from '../../../../constants/servers';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import { tr } from '../../../../i18n/locale';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { LogProvider } from '../../../../providers/log/log_provider';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { CaptchaLayer, hidesChallengeOnBackgroundTap } from '../../../captcha';
import { ConfirmCodeScreen } from '../../../confirm_code';
import { GoogleEnabledCubit } from '../../../google_enabled_wrapped';
import { NewsletterBlock, OrderStatusBlock, useSettingsMixin } from '../../../notification_choices';
import { PharmaciesScreenCityComponent } from '../../../pharmacies';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { RegCubit, RegError, RegLoaded, RegLoading, type RegResponseEntities } from '../../../reg';
import { MindBoxUserRequestCubit, PostUserPushCubit } from '../../../settings';
import { SmsCodeListenerCubit, SmsCodeListenerUseCase } from '../../../sms_code_listener';
import { ClickableTextSwitch } from '../../../../widgets/webview';
import { completeRegistration } from '../widgets/registration_completion';
import styles from './auth_screen.module.css';

/** The registration screen's number among the server's pages, for its maintenance notice. */
const REG_PAGE = 15;
/**
 * Registration is switched to a captcha apart from sign-in, which has its own flag.
 */
const CAPTCHA_FLAG = 'captcha_reg';
/**
 * Tells the topics cubit where a change of the push setting came from.
 */
const SOURCE = '_RegScreenState';

/** Phone, e-mail, password and the notification choices; a sent form is replaced by its code screen. */
export default function RegScreen() {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  // Not bound to this screen: the code screen that replaces it goes on with both.
  const regCubit = useGet(RegCubit);
  // Both this cubit and its use case must outlive the screen, so the cleanup below leaves them
  // alone; the code screen's `onDispose` ends the listening.
  const smsCodeListenerCubit = useGet(SmsCodeListenerCubit);
  const smsUsecase = useGet(SmsCodeListenerUseCase);
  // One object shared with the cubit and changed in place. The repetition field is compared with
  // the password held here at the moment of validation, so a later edit of the first field also
  // counts.
  const form = regCubit.regEntities;
  const timer = useGet(SendCodeTimerCubit);
  const cityCubit = useGet(CityCubit);
  const topics = useGet(SubscribedTopicsCubit);
  const push = useGet(PushNotificationProvider);
  const google = useGet(GoogleEnabledCubit);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const subscriptions = useGet(MindBoxUserRequestCubit);
  const postUserPush = useGet(PostUserPushCubit);
  const env = useGet(DotEnv);
  // Made once per opening of the screen. The notification switch starts from the form, while the
  // valid e-mail starts empty and is filled by typing.
  const [own] = useState(() => ({
    model: new FormModel(),
    boolCubitNotificationOn: new BoolCubit(form.notificationOn),
    validEmailCubit: new StringCubit(),
  }));
  // One choice kept in three places: the cubit redraws the switches, the topics cubit changes the
  // subscriptions, and the form carries the value to the server and to the completion step.
  // Leaving one out would let the screen and the saved setting disagree.
  const savePushSetting = (value: boolean) => {
    own.boolCubitNotificationOn.setNew(value);
    topics.enable(value, SOURCE);
    form.notificationOn = value;
  };
  // The shared notification blocks know nothing of this form; they save the push setting through
  // the callback given here.
  const mixin = useSettingsMixin(savePushSetting);
  const loading = useCubit(regCubit) instanceof RegLoading;
  // A moment in milliseconds, not a remaining time; the button counts down to it, so a block set
  // elsewhere with the same timer holds here too.
  const blockedUntil = useCubit(timer).time.getTime();
  const googleAvailable = useCubit(google);
  // An empty string stands for "no valid address", which keeps the e-mail switch hidden.
  const hasEmail = useCubit(own.validEmailCubit) !== '';
  const channelOn = useCubit(own.boolCubitNotificationOn).enable;

  useEffect(() => {
    log.info('reg_screen init');
    // Not awaited: the screen renders with the cubit's present state and again when the check
    // changes it, which may bring in the order status block.
    void google.isAvailable();
    // Put off until after the effect, and cancelled by the cleanup if the screen closes first.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(REG_PAGE)));
    return () => {
      clearTimeout(noticeTimer);
      notices.dismiss();
      log.info('reg_screen dispose');
    };
  }, [log, google, notices, techWorks]);

  // The form is popped before the code screen is pushed, so going back from there leads to the
  // sign-in and not to a form already sent. The values for the completion step are read inside the
  // arrow function, when the code has been accepted, not when the screen is pushed; the cubits it
  // reads stay reachable through the closure although this screen is unmounted.
  const onSuccess = (answer: RegResponseEntities) => {
    context.navigator.pop();
    void pushScreen(
      context,
      <ConfirmCodeScreen
        operationId={answer.operationId}
        regCubit={regCubit}
        smsCodeListenerCubit={smsCodeListenerCubit}
        setUserFromRemoteResponse
        isRegistrating
        onDispose={() => void smsUsecase.dispose()}
        afterSuccess={() =>
          completeRegistration(
            { subscriptions, postUserPush, topics, push, form },
            { newsByEmail: mixin.boolCubitEmail.enabled, newsByPush: mixin.boolCubitPush.enabled, notificationOn: own.boolCubitNotificationOn.enabled },
          )
        }
      />,
    );
  };

  // The answer arrives as a state, since the request is started by the captcha layer's callback
  // and not by the button.
  useCubitListener(regCubit, (state) => {
    if (state instanceof RegError) new FailuresDisplayer(state.failure, hosts.navigator(), log).call();
    if (state instanceof RegLoaded) onSuccess(state.answer);
  });

  const onSent = () => {
    // A mistake in any field ends the press here, before the listener or the captcha has begun.
    if (!own.model.validate()) return;
    // Listening starts before the captcha and so before the request, so a code that arrives
    // quickly finds the listener ready. It is not awaited, because waiting for the message would
    // hold up the very request that causes it.
    void smsCodeListenerCubit.call({ regEx: RegExpPatterns.smsCode });
    // The request itself follows in the captcha layer's `onToken`, which passes the token to the
    // cubit.
    regCubit.captchaController.show();
  };
  const onEmail = (text: string) => {
    form.email = text;
    own.validEmailCubit.setString(Validators.emailValidator(text, false) === undefined ? text : '');
  };
  const signUp = tr('Зарегистрироваться', 'Sign up');
  // The link's wording has to stay the same as the phrase that ends the consent text, in both
  // languages, because the link is named by its text.
  const policy = tr('политикой конфиденциальности', 'privacy policy');

  return (
    <section className={styles.screen} data-screen="RegScreen" onClick={hidesChallengeOnBackgroundTap(regCubit.captchaV2Controller)}>
      <MainAppBar title={tr('Регистрация', 'Sign up')} back />
      <FormScope.Provider value={own.model}>
        <div className={styles.body}>
          <PhoneTextField required onChanged={(text) => (form.phone = text)} />
          <EmailTextField onChanged={onEmail} />
          <PasswordTextField label={`${tr('Пароль', 'Password')}*`} strict autofillHints={['new-password']} onChanged={(text) => (form.password = text)} />
          <PasswordTextField
            label={`${tr('Повторите пароль', 'Repeat password')}*`}
            autofillHints={['new-password']}
            validator={(text) => (text === form.password ? undefined : tr('Пароль не совпадает', 'Incorrect password'))}
          />
          <PharmaciesScreenCityComponent cityCubit={cityCubit} />
          {googleAvailable && <OrderStatusBlock mixin={mixin} channelOn={channelOn} />}
          <NewsletterBlock mixin={mixin} googleAvailable={googleAvailable} hasEmail={hasEmail} />
          <ClickableTextSwitch
            text={tr(
              'Нажимая кнопку «Зарегистрироваться», \nвы соглашаетесь на обработку персональных данных\nв соответствии с политикой конфиденциальности',
              'By clicking the “Register” button,\nyou agree to the processing of personal data\nin accordance with the privacy policy',
            )}
            links={[{ text: policy, url: `${siteRoot(env)}policy` }]}
          />
          {loading ? <BtnLoader /> : <CountdownBtn label={signUp} blockedUntil={blockedUntil} onPressed={onSent} />}
          <FullRoundedBtn
            label={tr('Войти', 'Sign in')}
            onPressed={() => context.navigator.pop()}
            backgroundColor="#F4F5FA"
            foregroundColor="#1068D7"
            minimumSize={{ width: 0, height: 44 }}
            width="100%"
          />
        </div>
      </FormScope.Provider>
      <CaptchaLayer flag={CAPTCHA_FLAG} v3={regCubit.captchaController} v2={regCubit.captchaV2Controller} onToken={(token) => void regCubit.call(token)} />
    </section>
  );
}
