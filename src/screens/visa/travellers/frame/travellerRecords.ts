import type { CommonTravellerDetails } from '@/api/visa/travellerTypes';
import type { Traveller, VisaApplicationPayload } from '@/app/navigation/records';
import type { TextKey } from '@/i18n';

import type { FormCheck, FormDetails, TravellerForm, TravellerFormRecord } from './types';

/** The name inputs of every form and the keys they write. */
export const NAME_INPUTS = { firstName: 'first_name', familyName: 'family_name' } as const;

/** Set and not empty text. */
export const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The two letters that the name messages ask for. */
const hasTwoLetters = (value: string | null) => Array.from(value ?? '').length >= 2;

const COMMON_CHECKS: readonly FormCheck<FormDetails, unknown>[] = [
  { message: 'validation.first_name', fails: ({ details }) => !hasTwoLetters(details.first_name) },
  { message: 'validation.family_name', fails: ({ details }) => !hasTwoLetters(details.family_name) },
  { message: 'validation.passport_base64', fails: ({ details }) => !hasValue(details.passport_base64) },
];

/** One record per entry, in order, with the form's keys at their defaults. */
export function buildRecords<D extends FormDetails, V extends object>(
  form: TravellerForm<D, V>,
  payload: VisaApplicationPayload,
  travellers: readonly Traveller[],
  lang: string,
): TravellerFormRecord<D, V>[] {
  return travellers.map((entry, position) => {
    const common: CommonTravellerDetails = {
      lang,
      visa_req_id: payload.visa_req_id,
      applicant_id: position + 1,
      first_name: null,
      family_name: null,
    };
    return {
      // The common keys first, then the form's own in its order.
      details: { ...common, ...form.ownDetails } as D,
      applicant_type: entry.type,
      files: {},
      view: { ...form.view },
    };
  });
}

/** The message of the first check the record fails: the three every form makes, then the form's own. */
export function firstFailedCheck<D extends FormDetails, V extends object>(
  form: TravellerForm<D, V>,
  record: TravellerFormRecord<D, V>,
  payload: VisaApplicationPayload,
): TextKey | undefined {
  const checks = [...COMMON_CHECKS, ...form.checks] as readonly FormCheck<D, V>[];
  return checks.find((check) => check.fails(record, payload))?.message;
}

/** A copy of the entries with the traveller at `position` accepted. */
export function markDone(
  entries: readonly Traveller[],
  position: number,
  details: CommonTravellerDetails,
  recordId: Traveller['record_id'],
): Traveller[] {
  return entries.map((entry, i) =>
    i + 1 === position
      ? {
          ...entry,
          done: true,
          record_id: recordId,
          first_name: details.first_name,
          family_name: details.family_name,
          applicant_id: details.applicant_id,
        }
      : entry,
  );
}

/** The position of the first traveller not done, in list order; none when all are. */
export function firstNotDone(entries: readonly Traveller[]): number | undefined {
  const i = entries.findIndex((entry) => !entry.done);
  return i === -1 ? undefined : i + 1;
}
