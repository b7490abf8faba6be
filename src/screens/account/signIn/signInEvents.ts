/*
 * Builds the analytics properties from the service's profile fields and sends them to CleverTap,
 * along with an Adjust event. Sign-in properties are the sign-up ones plus the time zone offset,
 * so a change to signUpProps reaches both records.
 */
import type { ProfileField } from '@/api/account/types';
import { Constants } from '@/api/constants';
import { adjust } from '@/platform/adjust';
import { cleverTap } from '@/platform/cleverTap';
import { timeZone } from '@/platform/timeZone';

export type IdentifierKind = 'mobile' | 'email';
/** "otp" when a typed code was held as the sign-in reply arrived. */
export type SignInMethod = 'otp' | 'password';

export type SignUpProps = {
  Name: string;
  Identity: string;
  Email: string;
  Phone: string;
  Whatsapp: string;
  Identifier: IdentifierKind;
  method_used: SignInMethod;
};
export type SignInProps = SignUpProps & { Timezone: string };

/** The CleverTap properties of a sign-up; a missing profile field leaves its property empty. */
export function signUpProps(
  fields: ProfileField[] | undefined,
  kind: IdentifierKind,
  method: SignInMethod,
): SignUpProps {
  // Takes the first field of that name; a missing list, a missing field and a null value all
  // become empty text.
  const value = (name: string) => fields?.find((field) => field.field === name)?.value ?? '';
  const mobile = value('mobile');
  // The plus is added only to an existing number: "966500000001" becomes "+966500000001", and no
  // number stays empty.
  const phone = mobile ? `+${mobile}` : '';
  return {
    Name: value('name'),
    Identity: value('uuid'),
    Email: value('email').toLowerCase(),
    Phone: phone,
    Whatsapp: phone,
    Identifier: kind,
    method_used: method,
  };
}

export const signInProps = (
  fields: ProfileField[] | undefined,
  kind: IdentifierKind,
  method: SignInMethod,
): SignInProps => ({ ...signUpProps(fields, kind, method), Timezone: String(timeZone.offsetMinutes()) });

/**
 * The user's properties go to CleverTap before the event, so the event is recorded for the user
 * who just signed in.
 */
export function recordSignIn(props: SignInProps) {
  cleverTap.onUserLogin(props);
  cleverTap.recordEvent('signin', props);
  adjust.trackEvent(Constants.LOGIN_DONE_EVENT);
}

export function recordSignUp(props: SignUpProps) {
  cleverTap.recordEvent('signup', props);
  adjust.trackEvent(Constants.SUBSCRIPTION_DONE_EVENT);
}
