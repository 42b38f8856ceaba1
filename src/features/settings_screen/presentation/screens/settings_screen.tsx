/*
 * Shows the customer's profile for editing and sends it off as up to three requests: the profile
 * itself, the password when one was typed, and the newsletter choices. Field edits go straight
 * into the entities held by SettingsCubit, while the switches live in the mixin and are filled
 * from the subscriptions answer. Results come back through cubit listeners, not through the calls'
 * promises: a saved profile waits for a running password change, then shows the toast or, when the
 * answer carries an operation id, opens the code screen. Removal runs apart from the save, behind
 * its own dialog.
 */
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { SuccessToast } from '../../../../core/components/dialogs/success_toast';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { EmailTextField } from '../../../../core/components/textfields/email_text_field';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { PasswordTextField } from '../../../../core/components/textfields/password_text_field';
import { PhoneTextField } from '../../../../core/components/textfields/phone_text_field';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { RegExpPatterns } from '../../../../core/validators/reg_exp_patterns';
import { Validators } from '../../../../core/validators/validators';
import { ProfileCityCubit } from '../../../../cubits/cache/profile_city_cubit';
import { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { MainAppBar } from '../../../../widgets/app_bar';
import { GetCartCubit } from '../../../basket';
import { GoogleEnabledCubit } from '../../../google_enabled_wrapped';
import { NewsletterBlock, OrderStatusBlock, useSettingsMixin } from '../../../notification_choices';
import { FavoritesCubit } from '../../../favorites';
import { FavoritePharmaciesBuilder, PharmaciesScreenCityComponent, SimplifiedPharmaciesScreen } from '../../../pharmacies';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import {
  ChangePasswordCubit,
  ChangePasswordError,
  ChangePasswordLoading,
  DeleteUserCubit,
  DeleteUserError,
  DeleteUserLoaded,
  DeleteUserLoading,
  GetMindBoxSubscriptionCubit,
  MindBoxUserGetLoaded,
  MindBoxUserRequestCubit,
  PostUserPushCubit,
  SettingsCubit,
  SettingsError,
  SettingsLoaded,
  SettingsLoading,
  type SettingsResponseEntities,
} from '../../../settings';
import { SmsCodeListenerCubit, SmsCodeListenerUseCase } from '../../../sms_code_listener';
import { ConfirmCodeCubit } from '../cubits/confirm_code_cubit';
import { ConfirmCodeScreen } from './confirm_code_screen';
import styles from './settings_screen.module.css';

/** The profile edit's number among the server's pages, for its maintenance notice. */
const SETTINGS_PAGE = 7;
const TOAST_MS = 2000;
/** The code screen closes first; the toast follows it. */
const TOAST_AFTER_CODE_MS = 1000;
const SOURCE = '_SettingsScreenState';

/**
 * An address that fails validation becomes '', so validEmailCubit holds either a valid address or
 * nothing, and hasEmail can be a plain comparison with ''.
 */
const validOrEmpty = (email: string) => (Validators.validateEmail(email) ? email : '');

/** The signed-in customer's profile: e-mail, new password, city, favourite pharmacies; one save, and the removal. */
export default function SettingsScreen() {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  const metrica = useGet(Metrica);
  const userCubit = useGet(UserCubit);
  const topics = useGet(SubscribedTopicsCubit);
  const profileCity = useGet(ProfileCityCubit);
  const favorites = useGet(FavoritesCubit);
  const getCart = useGet(GetCartCubit);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const subscriptions = useGet(GetMindBoxSubscriptionCubit);
  const settings = useScreenCubit(SettingsCubit);
  const changePassword = useScreenCubit(ChangePasswordCubit);
  const deleteUser = useScreenCubit(DeleteUserCubit);
  const confirmCode = useScreenCubit(ConfirmCodeCubit);
  const subscriptionsWrite = useScreenCubit(MindBoxUserRequestCubit);
  const postUserPush = useScreenCubit(PostUserPushCubit);
  // Typed e-mail and password are written into this object in place, without a render of their
  // own. settings.call() takes no arguments, so the edits are not handed to it there.
  const form = settings.entities;
  const google = useGet(GoogleEnabledCubit);
  const smsCodeListenerCubit = useGet(SmsCodeListenerCubit);
  const smsUsecase = useGet(SmsCodeListenerUseCase);
  // The lazy initialiser builds both holders once per mounted screen. Built in the render body,
  // they would be replaced on every render, and the fields would lose the model they belong to.
  const [holders] = useState(() => ({ model: new FormModel(), validEmailCubit: new StringCubit() }));
  // The channel in topics is switched from onSuccess, so a request that does not succeed leaves
  // channelOn as it was.
  const sentPushSetting = (value: boolean) => void postUserPush.call({ forceEnable: value, onSuccess: () => topics.enable(value, SOURCE) });
  const mixin = useSettingsMixin(sentPushSetting);
  const googleAvailable = useCubit(google);
  const hasEmail = useCubit(holders.validEmailCubit) !== '';
  const channelOn = useCubit(topics).enabled;
  const subscriptionsState = useCubit(subscriptions);
  const saving = useCubit(settings) instanceof SettingsLoading;
  const removing = useCubit(deleteUser) instanceof DeleteUserLoading;

  // Start-up work for the screen. It reruns as a whole, loads and analytics event included,
  // whenever one of the dependencies changes identity, so anything added to the list has to be
  // stable between renders.
  useEffect(() => {
    log.info('settings_screen init');
    void metrica.reportEventWithMap('Редактирование профиля');
    void favorites.load();
    void subscriptions.call();
    // Put off to a later task, so the notice is not shown in the middle of the effect; the cleanup
    // cancels it if the screen goes first.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(SETTINGS_PAGE)));
    void google.isAvailable();
    const push = topics.push;
    // The answer is kept in two places: on the push object itself and in the mixin's cubit.
    void push.isGranted().then((granted) => {
      push.granted = granted;
      mixin.boolCubitPushGranted.setNew(granted);
    });
    // Seeds the cubit from the stored user, as onEmail runs only once the field changes. No user
    // or no address counts as ''.
    holders.validEmailCubit.setString(validOrEmpty(userCubit.state.user?.email ?? ''));
    return () => {
      clearTimeout(noticeTimer);
      log.info('settings_screen dispose');
    };
  }, [log, metrica, favorites, subscriptions, notices, techWorks, topics, userCubit, holders, google, mixin]);

  // Fills the switches from the server's answer; loading and failed states leave them untouched.
  useCubitListener(subscriptions, (state) => {
    if (!(state instanceof MindBoxUserGetLoaded)) return;
    mixin.boolCubitEmail.setNew(state.subscriptions.byEmail);
    // The push channel counts only while the system lets notifications through.
    void topics.push.isGranted().then((granted) => {
      // Both sides must agree: byPush true with the permission refused gives an off switch, and so
      // does a granted permission with byPush false.
      mixin.boolCubitPush.setNew(granted && state.subscriptions.byPush);
      // Runs inside the callback because the push switch is set only there; called earlier, it
      // would see the e-mail switch updated and the push switch still old.
      mixin.checkAll();
    });
  });

  const showFailure = (failure: ConstructorParameters<typeof FailuresDisplayer>[0]) => new FailuresDisplayer(failure, hosts.navigator(), log).call();
  const successToast = () => new SuccessToast(tr('Профиль успешно изменен', 'Settings are changed'), TOAST_MS, hosts.overlay()).call();

  // Ends a save in one of two ways. An empty operationId means there is nothing to confirm and the
  // toast comes at once; otherwise the code screen opens with that id and the toast waits for its
  // onSuccess.
  const success = (answer: SettingsResponseEntities) => {
    if (answer.operationId === '') {
      successToast();
      return;
    }
    // Pops through the code screen's own context, then leaves TOAST_AFTER_CODE_MS, one second,
    // before the toast.
    const confirmed = (codeContext: BuildContext) => {
      codeContext.navigator.pop();
      setTimeout(successToast, TOAST_AFTER_CODE_MS);
    };
    // Listening starts before the code screen is pushed, so a text that arrives during the
    // transition is not missed. The screen's onDispose ends it through the use case.
    void smsCodeListenerCubit.call({ regEx: RegExpPatterns.smsCode });
    void pushScreen(
      context,
      <ConfirmCodeScreen
        operationId={answer.operationId}
        cubit={confirmCode}
        smsCodeListenerCubit={smsCodeListenerCubit}
        onSuccess={confirmed}
        onDispose={() => void smsUsecase.dispose()}
      />,
      { withNavBar: false },
    );
  };

  // A password change started with the save is waited for: its failure stands instead of the toast.
  const passwordSettled = () =>
    new Promise<void>((settled) => {
      // Settles at once when no change is running, which covers a save without a new password.
      if (!(changePassword.state instanceof ChangePasswordLoading)) return settled();
      const stop = changePassword.listen((state) => {
        if (state instanceof ChangePasswordLoading) return;
        // Unsubscribes on the first state that is not loading, success or error alike, so each
        // wait leaves no listener behind.
        stop();
        settled();
      });
    });

  // Follows the save. The focus is dropped on every state, loading included; an error is shown and
  // goes no further, and only a loaded answer leads on to the push settings and the closing toast
  // or code screen.
  useCubitListener(settings, (state) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (state instanceof SettingsError) showFailure(state.failure);
    if (!(state instanceof SettingsLoaded)) return;
    void postUserPush.call();
    void passwordSettled().then(() => {
      // Read after the wait, so it is the outcome of the password change. On an error nothing is
      // shown here, because the changePassword listener has already displayed the failure.
      if (!(changePassword.state instanceof ChangePasswordError)) success(state.answer);
    });
  });

  useCubitListener(changePassword, (state) => {
    if (state instanceof ChangePasswordError) showFailure(state.failure);
  });

  // Only a loaded state with success set leaves the screen. The stack is popped to its first
  // screen before the toast, which goes to the host's overlay and not into the screen being
  // removed.
  useCubitListener(deleteUser, (state) => {
    if (state instanceof DeleteUserError) showFailure(state.failure);
    if (state instanceof DeleteUserLoaded && state.success) {
      context.navigator.popToFirst();
      new SuccessToast(tr('Профиль успешно удалён', 'The account was deleted'), TOAST_MS, hosts.overlay()).call();
    }
  });

  // Sends everything at once, without awaiting. Invalid fields or a missing user stop it before
  // the first request. The password change has to start ahead of settings.call(), since
  // passwordSettled looks for its loading state when the save is answered.
  const onSent = () => {
    if (!holders.model.validate()) return;
    if (userCubit.state.user === null) return;
    // An empty field means the password stays as it is. The screen has a single password field, so
    // the same text is given for both arguments.
    if (form.password !== '') void changePassword.call(form.password, form.password);
    // Takes the switches as they stand now; this screen has no SMS switch and sends false for it.
    void subscriptionsWrite.call({ byPush: mixin.boolCubitPush.enabled, byEmail: mixin.boolCubitEmail.enabled, bySms: false });
    void settings.call();
  };

  const confirmRemoval = () =>
    void new InfoDialog2({
      context: hosts.navigator(),
      title: `${tr('Внимание', 'Warning')}!`,
      text: tr('Вы действительно хотите удалить профиль без возможности восстановления?', 'Are you sure you want to delete your account?'),
      confirmText: tr('Удалить', 'Delete'),
      // The dialog closes before the request starts, so progress shows as the loader in place of
      // the delete button.
      onConfirm: (dialog) => {
        dialog.close();
        void deleteUser.call();
      },
      closeText: tr('Отмена', 'Cancel'),
      dismissible: true,
    }).call();

  // form.email keeps the text exactly as typed, even while it is invalid; only validEmailCubit is
  // filtered, and with it the hasEmail flag given to the newsletter block.
  const onEmail = (text: string) => {
    form.email = text;
    holders.validEmailCubit.setString(text === '' ? '' : validOrEmpty(text));
  };
  // A tap beside the fields takes the focus away.
  const onBackgroundTap = (event: React.MouseEvent) => {
    // closest() starts at the tapped element and climbs, so a tap on an icon inside a button still
    // counts as the button and keeps the focus.
    if ((event.target as HTMLElement).closest('input, button, a') === null) (document.activeElement as HTMLElement | null)?.blur?.();
  };

  // Built once as a value because AsyncView shows the same form for a loaded and for a failed
  // subscriptions request.
  const formView = (
    <FormScope.Provider value={holders.model}>
      <div className={styles.body}>
        <PhoneTextField required enabled={false} initialPhone={form.phone} onChanged={() => undefined} />
        <EmailTextField initialValue={form.email} onChanged={onEmail} />
        <PasswordTextField label={tr('Новый пароль', 'New password')} optional strict autofillHints={['new-password']} onChanged={(text) => (form.password = text)} />
        <PharmaciesScreenCityComponent cityCubit={profileCity} />
        <FavoritePharmaciesBuilder
          buttonText={tr('Изменить', 'Change')}
          onButton={() => void pushScreen(context, <SimplifiedPharmaciesScreen />)}
          isOpen={() => true}
          getCartCubit={getCart}
          sideInset={0}
          showDetailsButton={false}
          showAvailability={false}
          height={170}
        />
        {googleAvailable && <OrderStatusBlock mixin={mixin} channelOn={channelOn} />}
        <NewsletterBlock mixin={mixin} googleAvailable={googleAvailable} hasEmail={hasEmail} />
        {saving ? (
          <BtnLoader />
        ) : (
          <FullRoundedBtn label={tr('Сохранить изменения', 'Save changes')} onPressed={onSent} backgroundColor="#1068D7" foregroundColor="#FFFFFF" minimumSize={{ width: 0, height: 44 }} width="100%" />
        )}
        {removing ? (
          <BtnLoader />
        ) : (
          <FullRoundedBtn
            label={tr('Удалить профиль', 'Delete profile')}
            onPressed={confirmRemoval}
            backgroundColor="#FFFFFF"
            foregroundColor="#1068D7"
            borderSide="1px solid #1068D7"
            minimumSize={{ width: 0, height: 44 }}
            width="100%"
          />
        )}
      </div>
    </FormScope.Provider>
  );
  return (
    <section className={styles.screen} data-screen="SettingsScreen" onClick={onBackgroundTap}>
      <MainAppBar title={tr('Редактирование профиля', 'Settings')} back />
      {/* A failed load shows the form with both newsletter switches off. */}
      <AsyncView state={subscriptionsState} error={() => formView}>
        {() => formView}
      </AsyncView>
    </section>
  );
}
