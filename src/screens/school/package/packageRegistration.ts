import type { PackageRegistration } from '@/api/school/registrations';
import type { UiLanguage } from '@/i18n';

import type { ReservationValues } from '../reservation/reservationForm';
import { platformSource } from '../reservation/schoolRegistration';

/** The form-encoded package reservation; the e-mail goes as typed. */
export const packageRegistration = (
  code: string | number,
  values: ReservationValues,
  { language, currency }: { language: UiLanguage; currency: string },
): PackageRegistration => ({
  currency,
  course: platformSource(),
  method: null,
  branch: 'first',
  name: values.username,
  mobile_code: '966',
  mobile: values.mobile,
  email: values.email,
  packag_code: code,
  path: '',
  _locale: language,
  _currency: currency,
});
