import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type { BiometricsChoiceReply, BiometricsChoiceRequest, BiometricsOptionsReply } from './hubTypes';
import type { LangRequest } from './types';

// The application hub's requests: form-encoded, no token.

/** The preferred biometrics appointments a customer may choose from. */
export const fetchBiometricsOptions = (body: LangRequest) =>
  apiRequest<BiometricsOptionsReply>(`${Constants.visaURL}get-bio-option`, body, FORM_TYPE);

/** Keeps the customer's preferred biometrics appointment on the visa request. */
export const updateBiometricsOption = (body: BiometricsChoiceRequest) =>
  apiRequest<BiometricsChoiceReply>(`${Constants.visaURL}update-bio-option`, body, FORM_TYPE);
