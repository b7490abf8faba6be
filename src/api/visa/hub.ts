import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type { Outcome } from '../outcome';
import type {
  BiometricsChoiceReply,
  BiometricsChoiceRequest,
  BiometricsOption,
  BiometricsOptionsReply,
} from './hubTypes';
import { listOf, sent, visaOutcome, visaUserOutcome, type CredentialRefused, type Sent } from './outcome';
import type { LangRequest } from './types';

// The application hub's requests: form-encoded, no token.

/** The preferred biometrics appointments a customer may choose from. */
export const fetchBiometricsOptions = async (body: LangRequest): Promise<Outcome<BiometricsOption[]>> =>
  visaOutcome(
    await apiRequest<BiometricsOptionsReply>(`${Constants.visaURL}get-bio-option`, body, FORM_TYPE),
    listOf,
  );

/** Keeps the customer's preferred biometrics appointment on the visa request. */
export const updateBiometricsOption = async (
  body: BiometricsChoiceRequest,
): Promise<Outcome<Sent | CredentialRefused>> =>
  visaUserOutcome(
    await apiRequest<BiometricsChoiceReply>(`${Constants.visaURL}update-bio-option`, body, FORM_TYPE),
    sent,
  );
