import type { VisaReply } from '../types';

/** One preferred biometrics appointment: `value` goes back as `choice`, `text` is shown. */
export type BiometricsOption = { value: number | string; text: string };

/** The body of "update-bio-option", in the order the fields are sent. */
export type BiometricsChoiceRequest = {
  lang: string;
  /** The visa user id; sent also without one, as "null" or "false". */
  user_id: number | string | false | null;
  visa_req_id: number | string;
  choice: number | string;
};

export type BiometricsOptionsReply = VisaReply<BiometricsOption[]>;
export type BiometricsChoiceReply = VisaReply<unknown>;
