/*
 * Shows a field for the SMS code with a confirm button and checks the code through the cubit it is
 * given. Typed text and text from an incoming SMS end up in one controller, which the button reads
 * when it is pressed. The cubit's state is used twice: while rendering, to swap the button for a
 * loader, and in a listener, to show a failure or call `onSuccess`. The screen does not close
 * itself; that is left to the callback.
 */
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { FormModel, FormScope } from '../../../../core/components/textfields/form_model';
import { SmsCodeTextField } from '../../../../core/components/textfields/sms_code_text_field';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { codeOf, ConfirmCodeError, ConfirmCodeLoaded, ConfirmCodeLoading } from '../../../confirm_code';
import { SmsTextListener, type SmsCodeListenerCubit } from '../../../sms_code_listener';
import type { ConfirmCodeCubit } from '../cubits/confirm_code_cubit';
import styles from './settings_screen.module.css';

export interface ConfirmCodeScreenProps {
  /**
   * Ties the code to one edit and is sent along with every attempt.
   */
  operationId: string;
  cubit: ConfirmCodeCubit;
  /** Puts a code read from an incoming SMS into the field; the customer still confirms it. */
  smsCodeListenerCubit: SmsCodeListenerCubit;
  /** Given the screen's context once the code was accepted. */
  onSuccess: (context: BuildContext) => void;
  /** Run when the screen goes. */
  onDispose: () => void;
}

/** The SMS code that confirms a profile edit; sent as typed, also when it is short. */
export function ConfirmCodeScreen({ operationId, cubit, smsCodeListenerCubit, onSuccess, onDispose }: ConfirmCodeScreenProps) {
  const context = useBuildContext();
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  // While this is true the button is not rendered, so a second press cannot send the code again.
  const loading = useCubit(cubit) instanceof ConfirmCodeLoading;
  // The initializer runs on the first render alone, so the typed code survives the renders that
  // follow a change of state.
  const [fields] = useState(() => ({ model: new FormModel(), code: new TextEditingController() }));

  // The effect does nothing but return `onDispose` as its cleanup. React also runs the cleanup
  // when the dependency changes, so pass a stable function, or it will run while the screen is
  // still open.
  useEffect(() => onDispose, [onDispose]);

  useCubitListener(cubit, (state) => {
    // The field is not cleared here, so the customer can correct the code and send it again.
    if (state instanceof ConfirmCodeError) new FailuresDisplayer(state.failure, hosts.navigator(), log).call();
    if (state instanceof ConfirmCodeLoaded) onSuccess(context);
  });

  return (
    <section className={styles.screen} data-screen="SettingsConfirmCodeScreen">
      <MainAppBar title={tr('Подтвердить код', 'Confirm code')} back />
      <SmsTextListener cubit={smsCodeListenerCubit} onText={(text) => (fields.code.text = text)} />
      <FormScope.Provider value={fields.model}>
        <div className={styles.body}>
          <SmsCodeTextField controller={fields.code} />
          {loading ? (
            <BtnLoader />
          ) : (
            <FullRoundedBtn
              label={tr('Подтвердить', 'Confirm')}
              onPressed={() => void cubit.call(operationId, codeOf(fields.code.text))}
              backgroundColor="#1068D7"
              foregroundColor="#FFFFFF"
              minimumSize={{ width: 0, height: 44 }}
              width="100%"
            />
          )}
        </div>
      </FormScope.Provider>
    </section>
  );
}
