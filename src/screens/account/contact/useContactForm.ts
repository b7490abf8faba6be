import { useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { sendContactEnquiry } from '@/api/visa/information';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { i18n, translate } from '@/i18n';

import { emptyContactForm, firstContactError, type ContactForm } from './contactChecks';

/** The enquiry form's values and its send; values stay as typed and are kept on every failure. */
export function useContactForm() {
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  // Held for a while after each send, so that a second press sends nothing.
  const sending = usePressGuard({ holdMs: PRESS_HOLD_MS });
  const begin = useLatestReply();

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
    const isCurrent = begin();
    const outcome = await sendContactEnquiry({
      lang: i18n.language,
      name: form.name,
      email: form.email,
      mobile: form.mobile,
      subject_id: form.subject?.id ?? '',
      message: form.message,
    });
    if (!isCurrent()) return;
    if (outcome && !isFailure(outcome)) {
      alertHolder.alert('success', translate('validation.success'), outcome.message);
      setForm(emptyContactForm);
    } else {
      if (!outcome) console.warn('contact enquiry: no reply');
      showFailure(outcome);
    }
    // Also after no reply at all: the button never stays busy for good.
    sending.finish();
  };

  return { form, change, send, isSending: sending.isBusy };
}
