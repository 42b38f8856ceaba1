import { useEffect, useState } from 'react';
import { Countdown } from '../../functions/countdown';

/** Milliseconds left until `until` (epoch ms), redrawn every second while some remain; 0 after. */
export function useTimeLeftMs(until: number): number {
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

/** "m:ss" of what is left, rounded up to the second. */
export function countdownText(leftMs: number): string {
  return new Countdown(0, Math.ceil(leftMs / 1000)).displayMSS;
}

/** A blocked action's label with its time left: "Label (m:ss)". */
export function blockedLabel(label: string, leftMs: number): string {
  return `${label} (${countdownText(leftMs)})`;
}
