import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, type Failure, type Outcome } from '@/api/outcome';

import { failureMessage } from './serviceFailure';

/** True while a request's reply is still wanted; `signal` aborts once it is not (hand it to the request). */
export type ReplyCheck = (() => boolean) & { signal: AbortSignal };

/**
 * The one way to drop a reply that comes after the screen moved on: `begin()` starts a request and
 * hands back `isCurrent`, true while it is the latest one begun and the component is still mounted;
 * its `signal` aborts when it stops being so, which drops the request itself. `begin({ alongside:
 * true })` starts one that runs beside the others begun so (uploads, say): its reply is dropped only
 * once the component has gone.
 */
export function useLatestReply() {
  const latest = useRef(0);
  const newest = useRef<AbortController>(undefined);
  const alongsideOnes = useRef(new Set<AbortController>());
  useEffect(() => {
    const begunAlongside = alongsideOnes.current;
    return () => {
      latest.current += 1;
      newest.current?.abort();
      for (const request of begunAlongside) request.abort();
    };
  }, []);
  return useCallback(({ alongside = false }: { alongside?: boolean } = {}): ReplyCheck => {
    const request = new AbortController();
    if (alongside) {
      alongsideOnes.current.add(request);
    } else {
      latest.current += 1;
      newest.current?.abort();
      newest.current = request;
    }
    const mine = latest.current;
    return Object.assign(() => mine === latest.current, { signal: request.signal });
  }, []);
}

export type LoadState<T> =
  | { phase: 'loading' }
  | { phase: 'ready'; data: T }
  /** `message`: what stands in place of the content. */
  | { phase: 'failed'; message: string };

/**
 * Loads a screen's data when it mounts and again whenever `key` changes (a text or number naming what
 * is loaded: the language, an id); `reload` asks again. A refusal or no reply ends in a message (the
 * refusal also in the alert), never in waiting; a reply for an older key or after unmount is dropped,
 * and `load`'s signal aborts then, which drops the request itself.
 */
export function useServiceLoad<T>(
  load: (signal: AbortSignal) => Promise<Outcome<T>>,
  key: string | number = '',
) {
  const [round, setRound] = useState(0);
  const [result, setResult] = useState<{ key: string | number; round: number; state: LoadState<T> }>();

  useEffect(() => {
    const request = new AbortController();
    load(request.signal).then((outcome) => {
      if (request.signal.aborted) return;
      const state: LoadState<T> =
        outcome !== undefined && !isFailure(outcome)
          ? { phase: 'ready', data: outcome as T }
          : { phase: 'failed', message: failureMessage(outcome as Failure | undefined) };
      setResult({ key, round, state });
    });
    return () => request.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` names what `load` fetches
  }, [key, round]);

  const reload = useCallback(() => setRound((before) => before + 1), []);
  const state: LoadState<T> =
    result && result.key === key && result.round === round ? result.state : { phase: 'loading' };
  return { state, reload };
}

/** The loaded data, or `otherwise` while loading and after a failure. */
export const loadedOr = <T>(state: LoadState<T>, otherwise: T): T =>
  state.phase === 'ready' ? state.data : otherwise;
