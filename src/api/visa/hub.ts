import type { Outcome } from '../outcome';
import type {
  BiometricsChoiceReply,
  BiometricsChoiceRequest,
  BiometricsOption,
  BiometricsOptionsReply,
} from './hubTypes';
import {
  listOf,
  sent,
  visaOutcome,
  visaUserOutcome,
  type CredentialRefused,
  type Sent,
  postVisa,
} from './outcome';
import type { LangRequest } from './types';

// The application hub's requests: form-encoded, no token.

/** The preferred biometrics appointments a customer may choose from. */
export const fetchBiometricsOptions = async (body: LangRequest): Promise<Outcome<BiometricsOption[]>> =>
  visaOutcome(await postVisa<BiometricsOptionsReply>('get-bio-option', body), listOf);

/** Keeps the customer's preferred biometrics appointment on the visa request. */
export const updateBiometricsOption = async (
  body: BiometricsChoiceRequest,
): Promise<Outcome<Sent | CredentialRefused>> =>
  visaUserOutcome(await postVisa<BiometricsChoiceReply>('update-bio-option', body), sent);
