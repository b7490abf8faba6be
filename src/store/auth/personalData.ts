/*
 * Flattens the profile's list of fields into one record, leaving null where the list has no entry,
 * and derives the first and last name from the full one.
 */
import type { ProfileField } from '@/api/account/types';

export type PersonalData = {
  name: string | null;
  email: string | null;
  mobile: string | null;
  fname: string | null;
  lname: string | null;
};

/** The signed-in customer's data from the profile fields; other fields are ignored. */
export function personalDataFromProfile(fields: ProfileField[] = []): PersonalData {
  const data: PersonalData = { name: null, email: null, mobile: null, fname: null, lname: null };
  for (const { field, value } of fields) {
    if (field === 'name') {
      data.name = value;
      if (value) {
        // "Sara Al Harbi" gives fname "Sara" and lname "Al Harbi"; a single word goes to fname and
        // leaves lname empty, not null.
        const blank = value.indexOf(' ');
        data.fname = blank === -1 ? value : value.slice(0, blank);
        data.lname = blank === -1 ? '' : value.slice(blank + 1);
      }
    } else if (field === 'email') {
      data.email = value;
    } else if (field === 'mobile') {
      data.mobile = value;
    }
  }
  return data;
}
