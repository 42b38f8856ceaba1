import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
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

/** "m:ss" of what is left, one digit of minutes. */
export function countdownText(leftMs: number): string {
  const seconds = Math.ceil(leftMs / 1000);
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function useLeftMs(until: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    setNow(Date.now());
    if (until <= Date.now()) return;
    const ticker = setInterval(() => {
      setNow(Date.now());
      if (Date.now() >= until) clearInterval(ticker);
    }, 1000);
    return () => clearInterval(ticker);
  }, [until]);
  return Math.max(0, until - now);
}

/** The way to a new password; blocked, with its countdown, while the last one was sent too recently. */
export function ForgotPassword({ timer, onOpen, onRestored }: ForgotPasswordProps) {
  const left = useLeftMs(useCubit(timer).time.getTime());
  const label = tr('Забыли пароль?', 'Forgot your password?');
  const open = async () => {
    const data = await onOpen();
    if (data !== undefined) onRestored(data);
  };
  if (left > 0) {
    return (
      <button type="button" className={`${styles.link} ${styles.blocked}`} aria-disabled="true" aria-label={`${label} (${countdownText(left)})`}>
        <img src="/assets/svg/lock.svg" alt="" width={16} height={16} style={{ opacity: 0.5 }} />
        {`${label} (${countdownText(left)})`}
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
