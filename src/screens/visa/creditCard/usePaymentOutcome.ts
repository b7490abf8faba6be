import { useRef } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { CreditCardParams, ScreenProps } from '@/app/navigation/types';
import { i18n, translate } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { dialogs } from '@/platform/dialogs';
import { DISMISS_TEXT } from '@/platform/dialogs/dismissText';

import { judgePaymentAddress, type PaymentOutcome } from './paymentOutcome';
import { useVoucherPaymentCheck } from './useVoucherPaymentCheck';

type Navigation = ScreenProps<'VisaNav', 'CreditCard'>['navigation'];

/** "Error Code : <code> , <reason>". */
const codeLine = (code: string, reason: string) =>
  `${translate('validation.error_code')} : ${code} , ${reason}`;
const failureText = (code: string, reason: string) =>
  `${translate('validation.payment_error')} , ${codeLine(code, reason)}`;

/** What the screen is told once a service has confirmed a payment, or not. */
type Confirmations = { onHotelPaid: () => Promise<void>; isVoucherPaid: () => Promise<boolean> };

function apply(
  outcome: PaymentOutcome,
  params: CreditCardParams,
  navigation: Navigation,
  { onHotelPaid, isVoucherPaid }: Confirmations,
) {
  switch (outcome.kind) {
    case 'walletPaid':
      if (outcome.target === 'Balance') {
        alertHolder.alert('success', translate('validation.success'), outcome.message);
        navigateBack(navigation, 'BalanceNav', { screen: 'Balance' });
        return;
      }
      // A gift voucher counts as paid once the wallet service holds it so; else back to the voucher.
      void isVoucherPaid().then((isPaid) => {
        if (!isPaid) {
          alertHolder.alert('error', translate('validation.error'), translate('validation.payment_error'));
          navigation.goBack();
          return;
        }
        alertHolder.alert('success', translate('validation.success'), outcome.message);
        navigateBack(navigation, 'VoucherNav', { screen: 'Voucher' });
      });
      return;
    case 'walletFailed':
      dialogs.show(outcome.message, failureText(outcome.code, outcome.reason), [
        { text: DISMISS_TEXT[i18n.language] },
      ]);
      navigation.goBack();
      return;
    case 'visaPaid':
      navigation.navigate('VisaReciet', { payload: outcome.address });
      return;
    case 'visaFailed':
      // Back to the hub when it is below; a page opened by anything else goes back to its opener.
      if (navigation.getState().routes.some((route) => route.name === 'VisaRequest'))
        navigateBack(navigation, 'VisaRequest');
      else navigation.goBack();
      dialogs.show('', failureText(outcome.code, outcome.reason), [{ text: DISMISS_TEXT[i18n.language] }]);
      return;
    case 'hotelPaid':
      // The booking confirmation follows once the hotels service has confirmed the payment.
      void onHotelPaid();
      return;
    case 'hotelFailed':
      cleverTap.recordEvent('VISA_online_payment_failed', {
        clevertapPayload: params.clevertapPayload,
        visa_payment_done: 'no',
        response_code: outcome.code,
        error_message: outcome.reason,
      });
      dialogs.show(translate('validation.payment_error'), codeLine(outcome.code, outcome.reason), [
        { text: DISMISS_TEXT[i18n.language] },
      ]);
      navigation.goBack();
      return;
    default:
  }
}

/**
 * Decides on each address the page finished loading at; returns whether the page is to be stopped.
 * An address is decided once: web views may report the same finished load more than once.
 */
export function usePaymentOutcome(
  params: CreditCardParams,
  navigation: Navigation,
  onHotelPaid: () => Promise<void>,
) {
  const isVoucherPaid = useVoucherPaymentCheck(params);
  const decided = useRef<string | undefined>(undefined);
  return (address: string): boolean => {
    const outcome = judgePaymentAddress(address, params.source);
    if (outcome.kind === 'none' || decided.current === address) return false;
    decided.current = address;
    apply(outcome, params, navigation, { onHotelPaid, isVoucherPaid });
    return true;
  };
}
