/*
 * Draws the hub of one visa request and decides whether the customer may go on to payment. The
 * request, the returned travellers and the sponsors flag arrive as route parameters, and the
 * chosen biometrics option comes from a hook. Together they form one progress record. The first
 * step missing from it drives the payment bar, the analytics event, the discard guard and the
 * alert shown instead of payment. The forms opened from here therefore have to report back through
 * the route parameters.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { Constants } from '@/api/constants';
import type { ScreenProps, TravellerFormType, TravellersRoute } from '@/app/navigation/types';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';

import { BasicInfoCard } from './hub/BasicInfoCard';
import { BiometricsCard } from './hub/BiometricsCard';
import { BiometricsSheet } from './hub/BiometricsSheet';
import {
  canChooseBiometrics,
  filledAnalytics,
  firstMissingStep,
  needsBiometrics,
  needsSponsors,
  paymentAddress,
  paymentAnalytics,
  type HubProgress,
} from './hub/hubRules';
import { PAYMENT_BAR_HEIGHT, PaymentBar } from './hub/PaymentBar';
import { SponsorsCard } from './hub/SponsorsCard';
import { areTravellersDone, copyEntries, defaultEntries } from './hub/travellerEntries';
import { TravellersCard } from './hub/TravellersCard';
import { useBiometrics } from './hub/useBiometrics';
import { useDiscardGuard } from './hub/useDiscardGuard';

/**
 * The annotation lets `includes` take a plain string, while `satisfies` makes the compiler reject
 * an entry that is not a known form type.
 */
const FORM_TYPES: readonly string[] = [
  'cn',
  'gb',
  'ie',
  'in',
  'jp',
  'sgn',
  'tr',
  'us',
] satisfies TravellerFormType[];

/**
 * Builds the route name from the form type, so 'gb' gives 'gb_Travellers'. The cast hides a
 * missing route from the compiler: an entry added to the list needs a route of that name. Other
 * form types give null, and then no form opens.
 */
const travellersRoute = (formType: string): TravellersRoute | null =>
  FORM_TYPES.includes(formType) ? (`${formType}_Travellers` as TravellersRoute) : null;

/** The application hub: what the request holds, and each step it still needs before payment. */
export function VisaRequest({ navigation, route }: ScreenProps<'VisaNav', 'VisaRequest'>) {
  const { translate, language } = useTranslation();
  const { payload, clevertapPayload } = route.params;
  const returned = route.params.travellers ?? [];
  // The forms hand back a list only when every traveller was accepted.
  const travellers = areTravellersDone(returned) ? returned : [];
  // A hub opened without the flag has undefined here, which counts as not done.
  const sponsorsDone = route.params.sponsorsDone === true;
  const openLogin = () => navigation.navigate('AuthNav', { screen: 'Login' });
  const biometrics = useBiometrics(payload.visa_req_id, openLogin);
  const biometricsSheet = useSheetHandle();

  const progress: HubProgress = { payload, travellers, sponsorsDone, chosenOption: biometrics.chosenOption };
  const missing = firstMissingStep(progress);
  const isReady = missing === null;
  const defaults = useMemo(() => defaultEntries(payload, translate), [payload, translate]);

  // The effect also runs after the first render, so a hub that opens with nothing missing records
  // the event at once.
  useEffect(() => {
    if (isReady) cleverTap.recordEvent('VISA_all_forms_filled', filledAnalytics(clevertapPayload));
    // Recorded each time the request becomes ready, not when its analytics change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  useDiscardGuard(navigation, isReady, biometrics.clearChoice);

  const enterTravellers = () => {
    const formRoute = travellersRoute(payload.country.form_type);
    // Fresh entries at every opening: marks a form made before it was left never count.
    if (formRoute)
      navigation.navigate(formRoute, { payload, travellers: defaultEntries(payload, translate) });
  };

  // The missing step doubles as the translation key of its alert, so the customer is told of one
  // step at a time.
  const continueToPayment = () => {
    if (missing) {
      alertHolder.alert('error', translate('validation.error'), translate(missing));
      return;
    }
    // The payment screen gets the same properties that were recorded here, so its own events can
    // carry them on.
    const properties = paymentAnalytics(clevertapPayload);
    cleverTap.recordEvent('VISA_payment_step', properties);
    navigation.navigate('CreditCard', {
      URL: paymentAddress(Constants.visaURL, payload.visa_req_id, language),
      clevertapPayload: properties,
    });
  };

  // Sponsors can be added only once the travellers are complete, because their screen works on a
  // copy of that list. The extra bottom padding lets the last card scroll clear of the payment
  // bar.
  return (
    <View style={styles.page} testID="VisaRequest">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: PAYMENT_BAR_HEIGHT + 40 }]}>
        <BasicInfoCard payload={payload} />
        <TravellersCard
          payload={payload}
          travellers={travellers}
          defaults={defaults}
          onEnterTravellers={enterTravellers}
        />
        {needsSponsors(payload) ? (
          <SponsorsCard
            isDone={sponsorsDone}
            canAdd={travellers.length > 0 && !sponsorsDone}
            onAdd={() => navigation.navigate('Guarantors', { travellers: copyEntries(travellers), payload })}
          />
        ) : null}
        {needsBiometrics(payload) ? (
          <BiometricsCard
            chosenOption={biometrics.chosenOption}
            canChoose={canChooseBiometrics(progress)}
            onChoose={() => {
              // Comes before opening, so that a list which failed to load is already being
              // requested when the sheet appears.
              biometrics.reloadIfFailed();
              biometricsSheet.current?.open();
            }}
          />
        ) : null}
      </ScrollView>
      <PaymentBar price={payload.required_price} isReady={isReady} onContinue={continueToPayment} />
      <BiometricsSheet handle={biometricsSheet} options={biometrics.options} onPick={biometrics.choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 6 },
});
