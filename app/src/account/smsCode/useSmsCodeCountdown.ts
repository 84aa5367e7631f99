import { useCallback, useEffect, useRef, useState } from 'react';
import type { Edition } from '../../foundation/navigation/edition';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { Toast } from '../../foundation/ui/Toast';
import { smsCodeTexts } from './smsCodeTexts';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface SmsCodeCountdownState {
  countdownStart: boolean;
  countdownNum: number;
  /** The tap on the send-code button, with the number and code as they are now. */
  getVefCode(phone: string, countryCode: string): Promise<void>;
}

/**
 * The state and timer of the send-code button, owned by the screen that
 * shows it: the countdown keeps running while the screen shows another of
 * its parts, and stops when the screen closes.
 */
export function useSmsCodeCountdown(edition: Edition): SmsCodeCountdownState {
  const texts = smsCodeTexts[edition];
  const [countdownStart, setCountdownStart] = useState(false);
  const [countdownNum, setCountdownNum] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each tap's run; a late refusal must not stop a later run's countdown.
  const run = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
    setCountdownStart(false);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  const getVefCode = useCallback(
    async (phone: string, countryCode: string) => {
      if (timer.current !== null) {
        return;
      }
      if (phone === '') {
        Toast.show(texts.phoneEmpty);
        return;
      }
      const thisRun = ++run.current;
      let left = COUNTDOWN_SECONDS;
      setCountdownStart(true);
      setCountdownNum(left);
      timer.current = setInterval(() => {
        left -= 1;
        setCountdownNum(left);
        if (left <= 0) {
          stop();
        }
      }, TICK_MS);
      let code: unknown;
      try {
        code = await RootCommon.getPhoneVef({
          phone,
          action: 'login',
          country_code: countryCode,
        });
      } catch (error) {
        console.warn('SMS code request failed:', error);
      }
      if (code !== 1 && thisRun === run.current) {
        stop();
      }
    },
    [stop, texts.phoneEmpty],
  );

  return { countdownStart, countdownNum, getVefCode };
}
