import { useState } from 'react';
import { Keyboard } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { requestPasswordReset } from '@/api/visa/password';
import { initialFormState } from '@/components/form/formReducer';
import { showFailure } from '@/components/serviceFailure';
import { i18n, translate } from '@/i18n';

import { alertError } from './alerts';
import { useFormRef } from './useFormRef';

const INITIAL_FORM = initialFormState(['email']);

/** The password reset: the visa service sends the way to a new password; its answer shows as it comes. */
export function usePasswordReset() {
  const form = useFormRef(INITIAL_FORM);
  const [isLoading, setLoading] = useState(false);

  async function send() {
    Keyboard.dismiss();
    if (!form.isValid('email')) {
      alertError('validation.enter_valid_email');
      return;
    }
    setLoading(true);
    try {
      const outcome = await requestPasswordReset({ lang: i18n.language, user_email: form.value('email') });
      // Without a reply the client has already told the customer.
      if (!outcome) console.warn('password reset: no reply');
      if (outcome && !isFailure(outcome))
        alertHolder.alert('success', translate('validation.success'), outcome.message);
      else showFailure(outcome);
    } catch (error) {
      console.warn('password reset failed:', (error as Error).message);
    } finally {
      setLoading(false);
    }
  }

  return { form, isLoading, send };
}
