import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { blockedLabel, useTimeLeftMs } from '../../../../core/components/countdown/use_time_left';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { FailuresDisplayer } from '../../../../core/errors/failures_displayer';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { RegError, RegLoading, type RegCubit } from '../../../reg';
import styles from '../screens/confirm_code_screen.module.css';

/** "Send code again", grey with its countdown while the last code is too recent; a tap runs the captcha, whose token sends the form again. */
export function ResendCode({ regCubit }: { regCubit: RegCubit }) {
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  const state = useCubit(regCubit);
  const left = useTimeLeftMs(useCubit(useGet(SendCodeTimerCubit)).time.getTime());
  // The registration screen that listened to the holder is gone: a failed resend is told here.
  useCubitListener(regCubit, (next) => {
    if (next instanceof RegError) new FailuresDisplayer(next.failure, hosts.navigator(), log).call();
  });
  if (state instanceof RegLoading) return <BtnLoader />;
  const label = tr('Отправить код еще раз', 'Send code again');
  return (
    <button type="button" className={styles.resend} disabled={left > 0} onClick={() => regCubit.captchaController.show()}>
      {left > 0 ? blockedLabel(label, left) : label}
    </button>
  );
}
