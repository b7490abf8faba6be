import { useState } from 'react';
import { Keyboard } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { succeeded } from '@/api/types';
import { requestPasswordReset } from '@/api/visa/password';
import { initialFormState } from '@/components/form/formReducer';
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
      const reply = await requestPasswordReset({ lang: i18n.language, user_email: form.value('email') });
      // Without a reply the client has already told the customer about the connection.
      if (!reply) console.warn('password reset: no reply');
      else if (succeeded.visa(reply))
        alertHolder.alert('success', translate('validation.success'), reply.message ?? '');
      else alertHolder.alert('error', translate('validation.error'), reply.message ?? '');
    } catch (error) {
      console.warn('password reset failed:', (error as Error).message);
    } finally {
      setLoading(false);
    }
  }

  return { form, isLoading, send };
}
