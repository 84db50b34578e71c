import { useEffect, useState } from 'react';
import type { ConfigType } from '@/core/utils/dayjs';
import { countdownBetween, type Countdown } from './countdown';

export const COUNTDOWN_REFRESH_MS = 60000;

export interface CountdownSource {
  /** The due date the countdown runs to. */
  target: ConfigType;
  /** A fixed reference time; without one the countdown counts from the time of drawing. */
  from?: ConfigType;
  /** Counts from the current time, taken again every minute while mounted. */
  live: boolean;
}

export function useCountdown({ target, from, live }: CountdownSource): Countdown | null {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!live) return undefined;
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_REFRESH_MS);
    return () => clearInterval(timer);
  }, [live]);
  return countdownBetween(live || !from ? now : from, target);
}
