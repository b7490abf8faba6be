import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { messageText } from '@/api/messageText';
import { fetchReservationDetail, type HotelReservation } from '@/api/hotels';
import { i18n, translate } from '@/i18n';
import { useAppDispatch, type RootState } from '@/store';
import { getHotelsToken } from '@/store/auth/actions';

/** The pause between an answer that is not final and the next request. */
export const RESERVATION_POLL_PAUSE_MS = 1500;
/** Asking stops this long after the first request, final or not. */
export const RESERVATION_POLL_LIMIT_MS = 10 * 60 * 1000;

/** `due` a request is to go out (or is under way), `waiting` for the pause, `idle` none will. */
type Phase = 'due' | 'waiting' | 'idle';

export type ReservationView = {
  reservation?: HotelReservation;
  failed: boolean;
  failureMessage?: string;
  loading: boolean;
  final: boolean;
};

/**
 * One reservation, asked for again `RESERVATION_POLL_PAUSE_MS` after each answer until the service
 * says it is final. Requests go out only while `isShown`, one at a time, and not after
 * `RESERVATION_POLL_LIMIT_MS`; a failure ends them until `retry`. A missing hotels credential is
 * exchanged for (silently) before a request.
 */
export function useReservationDetail(reservationId: string | number | undefined, isShown: boolean) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const [view, setView] = useState<ReservationView>({ failed: false, loading: true, final: false });
  const [phase, setPhase] = useState<Phase>('due');
  const startedAt = useRef<number | undefined>(undefined);
  const isSending = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const hasId = reservationId !== undefined && reservationId !== null && reservationId !== '';

  useEffect(() => {
    if (!hasId || !isShown || phase !== 'due' || isSending.current) return;
    startedAt.current ??= Date.now();
    isSending.current = true;
    void (async () => {
      const { token, hotelsToken } = store.getState().auth;
      if (!hotelsToken && token?.token) await dispatch(getHotelsToken(token.token, true));
      const outcome = await fetchReservationDetail(
        { id: reservationId, lang: i18n.language },
        store.getState().auth.hotelsToken || undefined,
      );
      isSending.current = false;
      if (!isMounted.current) return;
      if (outcome && 'reservation' in outcome) {
        const isFinal = outcome.reservation.stop_polling === true;
        setView({ reservation: outcome.reservation, failed: false, loading: false, final: isFinal });
        const isOverTime = Date.now() - (startedAt.current ?? 0) >= RESERVATION_POLL_LIMIT_MS;
        setPhase(isFinal || isOverTime ? 'idle' : 'waiting');
        return;
      }
      // The service's message may come as a `{ type, text }` record.
      const message = outcome ? messageText(outcome.failed) : undefined;
      if (outcome) alertHolder.alert('error', translate('validation.error'), message ?? '');
      setView((before) => ({
        ...before,
        failed: true,
        failureMessage: outcome ? message : before.failureMessage,
        loading: false,
      }));
      setPhase('idle');
    })();
  }, [hasId, isShown, phase, reservationId, store, dispatch]);

  useEffect(() => {
    if (!isShown || phase !== 'waiting') return undefined;
    const timer = setTimeout(() => setPhase('due'), RESERVATION_POLL_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [isShown, phase]);

  const retry = useCallback(() => {
    startedAt.current = undefined;
    setView((before) => ({ ...before, loading: !before.reservation }));
    setPhase('due');
  }, []);

  return { ...view, retry };
}
