/*
 * Offers the biometrics appointments and records which one a customer prefers for a visa request.
 * The list is open to a request without sign-in, while saving a choice needs an issued user id, a
 * request of that customer and a country that takes biometrics. VisaHubState then keeps the
 * option's value under the request id, apart from the request itself.
 */
import type {
  BiometricsChoiceReply,
  BiometricsChoiceRequest,
  BiometricsOptionsReply,
} from '../../src/api/visa/hubTypes';
import type { LangRequest } from '../../src/api/visa/types';
import { BIOMETRICS_OPTIONS } from '../fixtures/biometricsOptions';
import { VISA_COUNTRIES } from '../fixtures/visaCountries';
import { SERVICE_PREFIXES } from '../remoteConfig';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { fieldsOf, langOf, text, textTable, wholeNumber } from './request';

/** The preferred biometrics appointment chosen for each visa request. */
export class VisaHubState {
  /**
   * One choice per visa request id; choosing again overwrites the former one.
   */
  private choices = new Map<number, number>();

  choose(visaReqId: number, option: number) {
    this.choices.set(visaReqId, option);
  }

  /**
   * Undefined means that no appointment has been chosen yet for this request.
   */
  choiceFor(visaReqId: number): number | undefined {
    return this.choices.get(visaReqId);
  }
}

const say = textTable({
  saved: { en: 'Your preferred appointment was saved.', ar: 'تم حفظ الموعد المفضل' },
  refused: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى' },
  unknownRequest: { en: 'This visa request was not found.', ar: 'لم يتم العثور على طلب التأشيرة' },
  noBiometrics: {
    en: 'This visa request needs no biometrics appointment.',
    ar: 'لا يحتاج طلب التأشيرة هذا إلى موعد بصمة',
  },
  unknownOption: { en: 'Please choose one of the appointments.', ar: 'يرجى اختيار أحد المواعيد' },
});

function optionList(req: SandboxRequest): SandboxReply {
  const lang = langOf(fieldsOf<LangRequest>(req).lang);
  const body: BiometricsOptionsReply = {
    status: 1,
    message: '',
    data: BIOMETRICS_OPTIONS.map((option) => ({ value: option.value, text: option.text[lang] })),
  };
  return { body };
}

function updateChoice(req: SandboxRequest, state: SandboxState): SandboxReply {
  const fields = fieldsOf<BiometricsChoiceRequest>(req);
  const lang = langOf(fields.lang);
  // Carries data as null on success and refusal alike, so a client has to go by the status: 1
  // saved, 0 refused, 401 not signed in.
  const reply = (status: number, message: string): SandboxReply => {
    const body: BiometricsChoiceReply = { status, message, data: null };
    return { body };
  };
  const customerId = state.visa.customerIdFor(fields.user_id);
  if (customerId === undefined) return reply(401, say('refused', lang));
  const visaReqId = wholeNumber(fields.visa_req_id);
  // Looks for id and customer together, so a request of another customer is answered as not found.
  const request = state.visa.requests.find(
    (record) => record.visaReqId === visaReqId && record.customerId === customerId,
  );
  if (!request) return reply(0, say('unknownRequest', lang));
  const country = VISA_COUNTRIES.find((seed) => seed.id === request.countryId);
  // A country missing from the list is treated like one without biometrics.
  if (!country?.biometrics) return reply(0, say('noBiometrics', lang));
  // Compares as text because the choice comes from the body. What gets stored is the option's own
  // value and not the text that was sent.
  const option = BIOMETRICS_OPTIONS.find((seed) => String(seed.value) === text(fields.choice));
  if (!option) return reply(0, say('unknownOption', lang));
  state.visaHub.choose(request.visaReqId, option.value);
  return reply(1, say('saved', lang));
}

const at = (path: string) => `${SERVICE_PREFIXES.visa}${path}`;

export const visaHubRoutes: Route<SandboxState>[] = [
  { method: 'POST', path: at('get-bio-option'), handler: optionList },
  { method: 'POST', path: at('update-bio-option'), handler: updateChoice },
];
