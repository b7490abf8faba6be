/*
 * Builds the fake account replies that sign-in tests hand to a fake service: a code request, a
 * password request, a finished sign-in, a refusal or a profile. The login replies that ask for
 * something or finish go through `accepted` and so share one envelope, while the profile builders
 * make their entries through `field`.
 */
import type { AccountProfile, LoginReplyData, OtpInfo, ProfileField } from '@/api/account/types';

import type { FakeReply } from '../fakes/fakeServices';

// Account-service replies for the sign-in screens, as the service shapes them.

export const accepted = (data?: LoginReplyData, text = 'Done.', type = 'success'): FakeReply => ({
  body: { success: true, status: 1, message: { type, text }, data },
});

export const refused = (text: string): FakeReply => ({
  body: { success: false, status: 0, message: { type: 'error', text } },
});

/**
 * `valid` follows from `value` unless given: null makes the field invalid, but an empty string
 * still counts as valid because the test is for null alone.
 */
export const field = (name: string, value: string | null, valid = value !== null): ProfileField => ({
  field: name,
  value,
  valid,
});

/**
 * `overrides` replace whole top-level keys, so passing `fields` drops the four default entries
 * instead of merging by name.
 */
export const completeProfile = (overrides: Partial<AccountProfile> = {}): AccountProfile => ({
  allow_exit: true,
  fields: [
    field('name', 'Sara Al-Harbi'),
    field('email', 'Sara@Example.com'),
    field('mobile', '966500000001'),
    field('uuid', 'uuid-sara'),
  ],
  ...overrides,
});

/** A new account: only the mobile is known. */
export const newProfile = (): AccountProfile => ({
  allow_exit: false,
  fields: [
    field('name', null),
    field('email', null),
    field('mobile', '966591234567'),
    field('uuid', 'uuid-new'),
  ],
});

/**
 * `otp` is spread last: `codeAsked({ length: 6 })` changes the length and keeps the identifier and
 * timer.
 */
export const codeAsked = (otp: Partial<OtpInfo> = {}): FakeReply =>
  accepted(
    {
      login_success: false,
      otp: { required: true, identifier: '0500000001', length: 4, resend_timer: 60, ...otp },
    },
    'We sent a verification code.',
  );

export const passwordAsked = (): FakeReply =>
  accepted(
    { login_success: false, otp: null, password_required: true },
    'Please enter the password.',
    'info',
  );

export type SignedInOptions = {
  token?: string;
  profile?: AccountProfile;
  profile_required?: boolean;
  registered_now?: boolean;
};

/**
 * The flags do not shape the profile: `profile_required: true` still carries the complete one
 * unless `profile` is passed too.
 */
export const signedIn = ({
  token = 'token-1',
  profile = completeProfile(),
  profile_required = false,
  registered_now = false,
}: SignedInOptions = {}): FakeReply =>
  accepted(
    {
      login_success: true,
      otp: null,
      token_info: { token, token_type: 'Bearer' },
      profile,
      profile_required,
      password_required: false,
      registered_now,
    },
    'Signed in successfully.',
  );

/**
 * Carries no `message`, and hands on the fields without `allow_exit`.
 */
export const profileReply = (fields: ProfileField[] = completeProfile().fields ?? []): FakeReply => ({
  body: { success: true, status: 1, data: { fields } },
});
