import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { confirmReservationPayment } from '@/api/hotels';
import type { CreditCardParams, ScreenProps } from '@/app/navigation/types';
import { i18n, translate } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { dialogs } from '@/platform/dialogs';

type Navigation = ScreenProps<'VisaNav', 'CreditCard'>['navigation'];

/** "open": not asked yet, or the last answer settled nothing; "asking": a request runs; "settled": answered. */
type Confirmation = 'open' | 'asking' | 'settled';

/**
 * Confirms a hotel payment to the hotels service: on the page's success address, and whenever the
 * screen is left before an answer settled it. The booking counts as confirmed, for the analytics
 * and the booking confirmation, only once the service says so. `isUnconfirmed`: the page said paid
 * but no answer settled it; `onHotelPaid` asks again.
 */
export function useHotelPaymentConfirmation(params: CreditCardParams, navigation: Navigation) {
  const confirmation = useRef<Confirmation>('open');
  const [isConfirming, setConfirming] = useState(false);
  const [isUnconfirmed, setUnconfirmed] = useState(false);

  const confirm = useCallback(
    async (onConfirmed?: () => void) => {
      if (params.source !== 'hotel' || confirmation.current !== 'open') return;
      confirmation.current = 'asking';
      const outcome = await confirmReservationPayment({ id: params.conId ?? '', lang: i18n.language });
      confirmation.current = outcome && !('failed' in outcome) ? 'settled' : 'open';
      if (!outcome) return;
      if ('failed' in outcome) {
        alertHolder.alert('error', translate('validation.error'), outcome.failed);
        return;
      }
      const { success, message } = outcome.confirmation;
      if (success === true) onConfirmed?.();
      if (success !== false) return;
      const { URL, conId, bookingDetails, hotel } = params;
      dialogs.show(
        '',
        message ?? '',
        [
          {
            text: translate('app.try_again'),
            onPress: () =>
              navigation.navigate('VisaNav', {
                screen: 'CreditCard',
                params: { URL, conId, source: 'hotel', bookingDetails, hotel },
              }),
          },
          { text: translate('app.cancel'), style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [params, navigation],
  );

  // Losing focus, or going away with its stack, confirms what has not been settled yet.
  useFocusEffect(
    useCallback(
      () => () => {
        void confirm();
      },
      [confirm],
    ),
  );

  /** The page reached the hotel's success address: confirm, then go on to the booking confirmation. */
  const onHotelPaid = useCallback(async () => {
    setConfirming(true);
    setUnconfirmed(false);
    await confirm(() => {
      cleverTap.recordEvent('VISA_request_confirmed', {
        ...params.clevertapPayload,
        visa_payment_done: 'yes',
      });
      navigation.navigate('HotelNav', {
        screen: 'BookingConfirmation',
        params: { reservationId: params.conId ?? '', clevertapPayload: params.clevertapPayload },
      });
    });
    setConfirming(false);
    setUnconfirmed(confirmation.current === 'open');
  }, [confirm, navigation, params]);

  return { onHotelPaid, isConfirming, isUnconfirmed };
}
