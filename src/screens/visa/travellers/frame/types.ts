import type { ComponentType } from 'react';

import type { TravellerFormOutcome } from '@/api/visa/travellers';
import type { CommonTravellerDetails, DocumentText, VisaUser } from '@/api/visa/travellerTypes';
import type { VisaApplicationPayload } from '@/app/navigation/records';
import type { FormState } from '@/components/form/formReducer';
import type { InputChangeHandler } from '@/components/form/fieldState';
import type { TextKey } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';

/** What the frame reads of every form's details: the common keys and the passport, checked by every form. */
export type FormDetails = CommonTravellerDetails & { passport_base64: DocumentText };

/** The keys of the details that hold a document picture. */
export type DocumentKey<D> = {
  [K in keyof D]-?: [D[K]] extends [DocumentText] ? ([DocumentText] extends [D[K]] ? K : never) : never;
}[keyof D] &
  string;

/** What the screen keeps of one traveller while it lives. */
export type TravellerFormRecord<D, V> = {
  /** What is posted for the traveller. */
  details: D;
  /** The entry's `type`: "Passport", "Adult" or "Child" in the UI language. */
  applicant_type: string;
  /** The picture each document field last reported, shown again with the traveller. */
  files: Partial<Record<DocumentKey<D>, PickedImage>>;
  /** What the form shows again per traveller without posting it in that shape. */
  view: V;
};

/** One check of the Confirm press: the message shown when it fails. */
export type FormCheck<D, V> = {
  message: TextKey;
  fails: (record: TravellerFormRecord<D, V>, payload: VisaApplicationPayload) => boolean;
};

/** What the frame hands a form's cards: the shown traveller and the ways to change it. */
export type TravellerCardsProps<D, V> = {
  record: TravellerFormRecord<D, V>;
  payload: VisaApplicationPayload;
  isChild: boolean;
  /** Changes whenever another traveller is shown: the key that starts text fields with that traveller's texts. */
  travellerKey: number;
  formState: FormState;
  /** Stable: feeds the form state and writes the mapped key of the shown traveller. */
  onInputChange: InputChangeHandler;
  setField: <K extends keyof D>(key: K, value: D[K]) => void;
  setView: <K extends keyof V>(key: K, value: V[K]) => void;
  /** A picture picked, or the empty record of a Cancel: the document is then cleared. */
  setDocument: (key: DocumentKey<D>, image: PickedImage) => void;
  /** Takes the document away without the customer clearing it: none shows and it is sent as "null". */
  removeDocument: (key: DocumentKey<D>) => void;
};

/**
 * One traveller form as a declaration that the frame runs: its keys, its text inputs, its checks after
 * the three every form makes, its request and its cards.
 */
export type TravellerForm<D extends FormDetails, V extends object = Record<string, never>> = {
  /** The form's own keys with their defaults, in the order they are sent after the common ones. */
  ownDetails: Omit<D, keyof CommonTravellerDetails>;
  /** Per-traveller view state at its start. */
  view: V;
  /** Form-state ids of the text inputs beyond the names, with the key each one writes. */
  inputs: Readonly<Record<string, keyof D & string>>;
  checks: readonly FormCheck<D, V>[];
  /** Posts one traveller's details as the form's body. */
  submit: (details: D, user: VisaUser) => Promise<TravellerFormOutcome>;
  Cards: ComponentType<TravellerCardsProps<D, V>>;
};
