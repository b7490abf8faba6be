import { useEffect, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { succeeded } from '@/api/types';
import { sendContactEnquiry } from '@/api/visa/information';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';

import { emptyContactForm, firstContactError, type ContactForm } from './contactChecks';

/** The enquiry form's values and its send; values stay as typed and are kept on every failure. */
export function useContactForm() {
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  // Held for a while after each send, so that a second press sends nothing.
  const sending = usePressGuard({ holdMs: PRESS_HOLD_MS });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const change = <Field extends keyof ContactForm>(field: Field, value: ContactForm[Field]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const send = async () => {
    if (sending.isHeld()) return;
    const error = firstContactError(form);
    if (error) {
      alertHolder.alert('error', translate('validation.error'), translate(error));
      return;
    }
    sending.start();
    const reply = await sendContactEnquiry({
      lang: i18n.language,
      name: form.name,
      email: form.email,
      mobile: form.mobile,
      subject_id: form.subject?.id ?? '',
      message: form.message,
    });
    if (!isMounted.current) return;
    if (reply && succeeded.visa(reply)) {
      alertHolder.alert('success', translate('validation.success'), reply.message ?? '');
      setForm(emptyContactForm);
    } else if (reply) {
      alertHolder.alert('error', translate('validation.error'), reply.message ?? '');
    } else {
      console.warn('contact enquiry: no reply');
    }
    // Also after no reply at all: the button never stays busy for good.
    sending.finish();
  };

  return { form, change, send, isSending: sending.isBusy };
}
