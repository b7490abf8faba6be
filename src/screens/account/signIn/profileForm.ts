import type { ProfileField } from '@/api/account/types';

import { toLocalMobile } from './localMobile';

export type ProfileInputId = 'profile_name' | 'profile_email' | 'profile_mobile';

/** The form input of each profile field the screen asks for. */
export const PROFILE_INPUT_IDS: Partial<Record<string, ProfileInputId>> = {
  name: 'profile_name',
  email: 'profile_email',
  mobile: 'profile_mobile',
};

/** A write into the form; without a value the form keeps its value and only the validity changes. */
export type ProfileWrite = { id: ProfileInputId; value?: string; isValid: boolean };

/** The value a profile input starts with: the mobile in the form the customer types it. */
export const profileStartValue = ({ field, value }: ProfileField) =>
  field === 'mobile' ? toLocalMobile(value) : (value ?? '');

/** The form filled from the service's profile: a field with a value is valid, one without is not. */
export function profileFormWrites(fields: ProfileField[]): ProfileWrite[] {
  return fields.flatMap((field): ProfileWrite[] => {
    const id = PROFILE_INPUT_IDS[field.field];
    if (!id) return [];
    return field.value ? [{ id, value: profileStartValue(field), isValid: true }] : [{ id, isValid: false }];
  });
}
