/*
 * Shows the code field and runs the check from it. Typing or an arriving SMS fills the field, the
 * button validates the form and calls the cubit, and the cubit's states come back as a loader, a
 * displayed failure or the success path. When a registration holder is passed, the screen also
 * keeps the typed code in it and adds the resend button and the captcha layer, whose token goes
 * back to that holder.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { SuccessToast } from '../../../../core/components/dialogs/success_toast';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { SmsCodeTextField } from '../../../../core/components/textfields/sms_code_text_field';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { CaptchaLayer, hidesChallengeOnBackgroundTap } from '../../../captcha';
import type { RegCubit } from '../../../reg';
import { SmsTextListener, type SmsCodeListenerCubit } from '../../../sms_code_listener';
import { codeOf, ConfirmCodeCubit, ConfirmCodeError, ConfirmCodeLoaded, ConfirmCodeLoading } from '../cubits/confirm_code_cubit';
import { ResendCode } from '../widgets/resend_code';
import styles from './confirm_code_screen.module.css';

const CAPTCHA_FLAG = 'captcha_confirm';
const SUCCESS_TOAST_MS = 2000;

export interface ConfirmCodeScreenProps {
  operationId: string;
  /**
   * The registration's holder: it sends the code again and its form receives the typed code.
   * Without one (an order's code) there is nothing to send again, and no resend is offered.
   */
  regCubit?: RegCubit;
  /** Puts a code that arrives by SMS into the field. */
  smsCodeListenerCubit?: SmsCodeListenerCubit;
  /** Run when the screen goes. */
  onDispose?: () => void;
  /** Given the screen's context once the code was accepted, in place of the built-in success. */
  onSuccess?: (context: BuildContext) => void;
  /** Awaited once the code was accepted, before the success toast. */
  afterSuccess?: (context: BuildContext) => Promise<void>;
  /** Store the answer's token pair and user. */
  setUserFromRemoteResponse?: boolean;
  /**
   * Makes an answer without a token pair and user a failure, and has the accepted code reported to
   * analytics.
   */
  isRegistrating?: boolean;
}

/** The four-digit SMS code of an operation, checked with the server. */
export default function ConfirmCodeScreen(props: ConfirmCodeScreenProps) {
  // Storing is off by default here although the cubit's own default is on. The screen passes the
  // flag on every check, so this default wins, and a caller that wants the customer signed in must
  // set it.
  const { operationId, regCubit, smsCodeListenerCubit, onDispose, onSuccess, afterSuccess, setUserFromRemoteResponse = false, isRegistrating = false } = props;
  const context = useBuildContext();
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  const watch = useGet(WatchProvider);
  const cubit = useScreenCubit(ConfirmCodeCubit);
  const loading = useCubit(cubit) instanceof ConfirmCodeLoading;
  // Created once per mounted screen by the state initialiser, so rendering again keeps the typed
  // text and the form's fields.
  const [fields] = useState(() => ({ model: new FormModel(), code: new TextEditingController() }));

  // Reads the latest onDispose without making it a dependency of the effect; as a dependency, a
  // new inline callback would run the cleanup while the screen is still shown.
  const dispose = useEffectEvent(() => onDispose?.());
  useEffect(() => {
    log.info('confirm_code init');
    watch.start('Подтверждение пароля');
    // The watch ends in a timer task after the effect has run, not inside the effect itself.
    const firstFrame = setTimeout(() => void watch.finish());
    return () => {
      // If the screen goes before the timer fires, the watch is not finished from here.
      clearTimeout(firstFrame);
      dispose();
      log.info('confirm_code dispose');
    };
  }, [log, watch]);

  const setCode = (text: string) => {
    // The holder gets the text as typed, so a leading zero stays here although the check itself
    // sends a number.
    if (regCubit) regCubit.regEntities.code = text;
  };

  const succeed = async () => {
    // The caller's handler replaces the whole ending: afterSuccess, the toast and the return to
    // the first screen are all skipped.
    if (onSuccess) return onSuccess(context);
    // Awaited so that the caller's work is done before the toast appears and the screens are
    // popped; if it rejects, neither happens.
    await afterSuccess?.(context);
    new SuccessToast(tr('Вы зарегистрированы', 'You are registred'), SUCCESS_TOAST_MS, hosts.overlay()).call();
    context.navigator.popToFirst();
  };
  // Outcomes are handled as the cubit's states arrive, so confirm does not have to wait for the
  // check it starts.
  useCubitListener(cubit, (state) => {
    if (state instanceof ConfirmCodeError) new FailuresDisplayer(state.failure, hosts.navigator(), log).call();
    if (state instanceof ConfirmCodeLoaded) void succeed();
  });

  const confirm = () => {
    // An invalid form sends nothing.
    if (!fields.model.validate()) return;
    // The code is read from the field's controller at the press, so a typed code and one filled in
    // from an SMS take the same path.
    void cubit.call(operationId, codeOf(fields.code.text), { setUserFromRemoteResponse, isRegistrating });
  };

  return (
    <section className={styles.screen} data-screen="ConfirmCodeScreen" onClick={regCubit && hidesChallengeOnBackgroundTap(regCubit.captchaV2Controller)}>
      <MainAppBar title={tr('Подтвердить код', 'Confirm code')} back />
      <FormScope.Provider value={fields.model}>
        <div className={styles.body}>
          <SmsCodeTextField controller={fields.code} onChanged={setCode} />
          {loading ? (
            <BtnLoader />
          ) : (
            <FullRoundedBtn label={tr('Подтвердить', 'Confirm')} onPressed={confirm} backgroundColor="#1068D7" foregroundColor="#FFFFFF" minimumSize={{ width: 0, height: 44 }} width="100%" />
          )}
          {regCubit && <ResendCode regCubit={regCubit} />}
          {smsCodeListenerCubit && (
            <SmsTextListener
              cubit={smsCodeListenerCubit}
              onText={(text) => {
                // The field and the holder are both written, since the check reads the first and
                // the registration's form the second. The code is not submitted by this; the
                // customer still presses the button.
                fields.code.text = text;
                setCode(text);
              }}
            />
          )}
        </div>
      </FormScope.Provider>
      {regCubit && <CaptchaLayer flag={CAPTCHA_FLAG} v3={regCubit.captchaController} v2={regCubit.captchaV2Controller} onToken={(token) => void regCubit.call(token)} />}
    </section>
  );
}
