/*
 * Pins down how the profile form translates between stored and typed values, when it counts as
 * unchanged and which error comes first. The cases build their state with the real formReducer,
 * starting from initialProfileForm, so they also depend on how that reducer applies updates.
 */
import { formInputUpdate, formReducer, type FormState } from '@/components/form/formReducer';
import type { PersonalData } from '@/store/auth/personalData';

import {
  firstProfileError,
  initialProfileForm,
  isProfileUnchanged,
  profileFill,
  shownMobile,
  storedMobile,
} from '../profileForm';

/**
 * A complete profile whose fields a case can override; the spread comes last, so an explicit null
 * replaces the default.
 */
const person = (fields: Partial<PersonalData> = {}): PersonalData => ({
  name: 'Sara Al-Harbi',
  email: 'sara@example.com',
  mobile: '966500000001',
  fname: 'Sara',
  lname: 'Al-Harbi',
  ...fields,
});

/**
 * Applies one update per value. A validity that is not given counts as true, and a field left out
 * keeps its initial empty, valid state.
 */
const formOf = (values: Record<string, string>, validities: Record<string, boolean> = {}): FormState =>
  Object.entries(values).reduce(
    (form, [id, value]) => formReducer(form, formInputUpdate(id, value, validities[id] ?? true)),
    initialProfileForm,
  );

describe('mobile forms', () => {
  // The code is cut once: "9665966" loses its first three characters and keeps "5966", though 966
  // appears again further on.
  it.each([
    ['966500000001', '500000001'],
    ['9665966', '5966'],
    // Only a leading country code goes; any other first three characters stay.
    ['0500000001', '0500000001'],
    ['500966001', '500966001'],
    ['', ''],
    [null, ''],
  ])('the stored mobile %j shows as %j', (stored, shown) => {
    expect(shownMobile(stored)).toBe(shown);
  });

  // Every leading zero goes before the code is added: "00500000001" becomes "500000001", then
  // "966500000001". Empty input must not turn into a bare "966".
  it.each([
    ['500000001', '966500000001'],
    ['0500000001', '966500000001'],
    ['00500000001', '966500000001'],
    ['', ''],
  ])('the typed mobile %j is stored as %j', (typed, stored) => {
    expect(storedMobile(typed)).toBe(stored);
  });
});

describe('the profile form', () => {
  it('fills each field from the profile: a value valid as it stands, an empty one invalid', () => {
    // The null e-mail becomes an empty string, and both it and the empty name are marked invalid,
    // since profileFill takes validity from the value being non-empty.
    const filled = profileFill(person({ email: null, name: '' })).reduce(formReducer, initialProfileForm);
    expect(filled.inputValues).toEqual({ profile_name: '', profile_mobile: '500000001', profile_email: '' });
    expect(filled.inputValidities).toEqual({
      profile_name: false,
      profile_mobile: true,
      profile_email: false,
    });
  });

  // The mobile is compared in stored form: "0500000001" turns into "966500000001", which equals
  // the profile's value, so the leading zero is no change.
  it.each<[string, Record<string, string>, boolean]>([
    [
      'the profile as stored',
      { profile_name: 'Sara Al-Harbi', profile_mobile: '500000001', profile_email: 'sara@example.com' },
      true,
    ],
    [
      'the same mobile typed with a leading 0',
      { profile_name: 'Sara Al-Harbi', profile_mobile: '0500000001', profile_email: 'sara@example.com' },
      true,
    ],
    [
      'another name',
      { profile_name: 'Sara', profile_mobile: '500000001', profile_email: 'sara@example.com' },
      false,
    ],
    [
      'another mobile',
      { profile_name: 'Sara Al-Harbi', profile_mobile: '500000002', profile_email: 'sara@example.com' },
      false,
    ],
    [
      'another e-mail',
      { profile_name: 'Sara Al-Harbi', profile_mobile: '500000001', profile_email: 'sara@example.org' },
      false,
    ],
  ])('counts %s as unchanged: %s', (_, values, unchanged) => {
    expect(isProfileUnchanged(formOf(values), person())).toBe(unchanged);
  });

  it('counts empty fields as equal to a profile without those values', () => {
    // The empty mobile stays empty in stored form and so matches the null, which the comparison
    // reads as an empty string.
    const form = formOf({ profile_name: 'Huda', profile_mobile: '', profile_email: '' });
    expect(isProfileUnchanged(form, person({ name: 'Huda', email: null, mobile: null }))).toBe(true);
  });

  // Each row makes one more field valid from the top, so the expected error moves on by one until
  // none is left.
  it.each<[Record<string, boolean>, string | undefined]>([
    [{ profile_name: false, profile_mobile: false, profile_email: false }, 'validation.enter_name'],
    [{ profile_name: true, profile_mobile: false, profile_email: false }, 'validation.enter_saudi_num'],
    [{ profile_name: true, profile_mobile: true, profile_email: false }, 'validation.enter_valid_email'],
    [{ profile_name: true, profile_mobile: true, profile_email: true }, undefined],
  ])('checks name, then mobile, then e-mail: %j gives %s', (validities, error) => {
    // The text "x" has no influence; firstProfileError reads the validities alone and runs no
    // checks on the values.
    const form = formOf({ profile_name: 'x', profile_mobile: 'x', profile_email: 'x' }, validities);
    expect(firstProfileError(form)).toBe(error);
  });
});
