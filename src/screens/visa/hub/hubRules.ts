import { originOf, pathSegment } from '@/api/payments/hostedPages';
import type { BiometricsOption } from '@/api/visa/hubTypes';
import type { TravellerEntry, VisaAnalyticsPayload, VisaApplicationPayload } from '@/app/navigation/records';
import type { TextKey } from '@/i18n';

import { areTravellersDone } from './travellerEntries';

/** What the hub knows of its request: its parameters and the accepted biometrics choice. */
export type HubProgress = {
  payload: VisaApplicationPayload;
  travellers: TravellerEntry[];
  sponsorsDone: boolean;
  chosenOption: BiometricsOption | null;
};

export const needsSponsors = (payload: VisaApplicationPayload) => payload.country.sponsor_form === 'yes';
export const needsBiometrics = (payload: VisaApplicationPayload) => payload.country.biometrics === 'yes';

/** The first thing the request still lacks, as the message that says so; null when nothing is missing. */
export function firstMissingStep({
  payload,
  travellers,
  sponsorsDone,
  chosenOption,
}: HubProgress): TextKey | null {
  if (!areTravellersDone(travellers)) return 'validation.fill_applicants_data';
  if (needsSponsors(payload) && !sponsorsDone) return 'validation.fill_guarantors_data';
  if (needsBiometrics(payload) && !chosenOption) return 'validation.select_biometrics_time';
  return null;
}

export const isRequestReady = (progress: HubProgress) => firstMissingStep(progress) === null;

/** The biometrics button shows once the step before it is complete. */
export const canChooseBiometrics = ({ payload, travellers, sponsorsDone }: HubProgress) =>
  needsSponsors(payload) ? sponsorsDone : areTravellersDone(travellers);

/** The visa service's payment page: its scheme and host, whatever path the base address has; the id is one path segment. */
export function paymentAddress(
  visaURL: string,
  visaReqId: number | string | undefined,
  language: string,
): string {
  return `${originOf(visaURL)}/initiateRequestPayment/${pathSegment(visaReqId)}?lang=${encodeURIComponent(language)}`;
}

export const filledAnalytics = (clevertapPayload: VisaAnalyticsPayload | undefined) => ({
  ...clevertapPayload,
  forms_filled: 'yes',
});

export const paymentAnalytics = (clevertapPayload: VisaAnalyticsPayload | undefined) => ({
  ...filledAnalytics(clevertapPayload),
  payment_step: 'yes',
});
