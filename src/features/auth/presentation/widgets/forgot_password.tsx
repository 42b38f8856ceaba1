/*
 * Shows the link to the restore screen in one of two forms, chosen by the time left on the timer:
 * a greyed one with a countdown, or a working one. A tap opens the screen through onOpen and
 * passes its result to onRestored.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { blockedLabel, useTimeLeftMs } from '../../../../core/components/countdown/use_time_left';
import type { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { tr } from '../../../../i18n/locale';
import type { ForgotPwdData } from '../../domain/entities/forgot_pwd_data';
import styles from '../screens/auth_screen.module.css';

interface ForgotPasswordProps {
  timer: SendCodeTimerCubit;
  /** Opens the restore screen; resolves with what it closed with. */
  onOpen: () => Promise<ForgotPwdData | undefined>;
  onRestored: (data: ForgotPwdData) => void;
}

/** The way to a new password; blocked, with its countdown, while the last one was sent too recently. */
export function ForgotPassword({ timer, onOpen, onRestored }: ForgotPasswordProps) {
  const left = useTimeLeftMs(useCubit(timer).time.getTime());
  const label = tr('Забыли пароль?', 'Forgot your password?');
  const open = async () => {
    const data = await onOpen();
    // Undefined means the screen closed without a phone to hand over, so onRestored is not called.
    if (data !== undefined) onRestored(data);
  };
  // Uses aria-disabled and no click handler instead of disabled, so the button can still take
  // focus and have its countdown read out.
  if (left > 0) {
    return (
      <button type="button" className={`${styles.link} ${styles.blocked}`} aria-disabled="true" aria-label={blockedLabel(label, left)}>
        <img src="/assets/svg/lock.svg" alt="" width={16} height={16} style={{ opacity: 0.5 }} />
        {blockedLabel(label, left)}
      </button>
    );
  }
  return (
    <button type="button" className={styles.link} onClick={() => void open()}>
      <img src="/assets/svg/lock.svg" alt="" width={16} height={16} />
      {label}
    </button>
  );
}
