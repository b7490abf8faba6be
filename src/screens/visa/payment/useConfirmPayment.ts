/*
 * Carries out a press on Confirm. confirmStep sorts the present choice into a refusal, a card
 * payment or a choice to record; the first two end at once with an alert or a move to the card
 * page. Only the third calls the service, and its outcome leads to credential recovery, a failure
 * message or the receipt.
 */
import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { visaServicePage } from '@/api/payments/hostedPages';
import { isCredentialRefused } from '@/api/visa';
import { updatePaymentDetails } from '@/api/visa/paymentMethods';
import type { ScreenProps } from '@/app/navigation/types';
import { showFailure } from '@/components/serviceFailure';
import { usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';
import { useAppSelector } from '@/store';

import { useVisaCredentialRecovery } from '../credential/useVisaCredentialRecovery';
import { confirmStep, type PaymentChoice } from './paymentChoice';

type PaymentScreen = ScreenProps<'VisaNav', 'Payment'>;

/** Confirm: the card page for a card payment, else the choice recorded on the visa service. */
export function useConfirmPayment({ navigation, route }: PaymentScreen, choice: PaymentChoice) {
  const { payload } = route.params;
  const userId = useAppSelector((state) => state.auth.userId);
  const recover = useVisaCredentialRecovery(navigation);
  const sending = usePressGuard();

  const confirm = async () => {
    // A press during a running update ends here, so the choice is not sent twice.
    if (sending.isHeld()) return;
    const step = confirmStep(choice);
    if (step.kind === 'refuse') {
      alertHolder.alert('error', translate('validation.error'), translate(step.message));
      return;
    }
    if (step.kind === 'card') {
      navigation.navigate('CreditCard', { URL: visaServicePage('ipay', payload.visa_req_id, i18n.language) });
      return;
    }
    // Taken only now, because the refusal and card branches return earlier and would never release
    // it.
    sending.start();
    try {
      const outcome = await updatePaymentDetails({
        lang: i18n.language,
        user_id: userId,
        visa_req_id: payload.visa_req_id ?? null,
        payment_status: '1',
        parent_payment_id: step.parentId,
        child_payment_id: step.childId,
      });
      // Tested before the general failure, so a refused credential leads to recovery. The update
      // is not repeated afterwards; it takes another press.
      if (isCredentialRefused(outcome)) await recover();
      else if (!outcome || isFailure(outcome)) showFailure(outcome);
      else {
        alertHolder.alert(
          'success',
          translate('validation.success'),
          translate('validation.payment_success'),
        );
        navigation.navigate('VisaReciet', { payload: outcome, country: payload.country });
      }
    } finally {
      // Runs after success, failure or a thrown error, so Confirm does not stay held.
      sending.finish();
    }
  };

  return { confirm, isBusy: sending.isBusy };
}
