import { useEffect, useRef } from 'react';

import { smsReader } from '@/platform/smsReader';

import { codeFromSms } from './smsCode';

/**
 * Arms the SMS reader when the screen shows and again on each change of the sign-in state or of
 * the refused attempts, removing the previous listener first; a message with a code of `length`
 * digits hands that code to `onCode`.
 */
export function useSmsCode(
  length: number | undefined,
  onCode: (code: string) => void,
  signInState: unknown,
  refusedAttempts: number,
) {
  const latest = useRef({ length, onCode });
  useEffect(() => {
    latest.current = { length, onCode };
  });

  useEffect(
    () =>
      smsReader.listen((message) => {
        const code = codeFromSms(message, latest.current.length);
        if (code) latest.current.onCode(code);
        else console.log('SMS reader: a message without a code');
      }),
    [signInState, refusedAttempts],
  );
}
