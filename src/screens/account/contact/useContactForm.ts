import { useEffect, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { sendContactEnquiry } from '@/api/visa/information';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { i18n, translate } from '@/i18n';

import { emptyContactForm, firstContactError, type ContactForm } from './contactChecks';

/** How long the send button stays busy after a send has ended, so that a second press sends nothing. */
export const SEND_GUARD_MS = 2000;

/** The enquiry form's values and its send; values stay as typed and are kept on every failure. */
export function useContactForm() {
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  const [isSending, setSending] = useState(false);
  // Read by a press that comes before the spinner is drawn.
  const isBusy = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const begin = useLatestReply();
  useEffect(() => () => clearTimeout(guard.current), []);

  const change = <Field extends keyof ContactForm>(field: Field, value: ContactForm[Field]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const send = async () => {
    if (isBusy.current) return;
    const error = firstContactError(form);
    if (error) {
      alertHolder.alert('error', translate('validation.error'), translate(error));
      return;
    }
    isBusy.current = true;
    setSending(true);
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
    guard.current = setTimeout(() => {
      isBusy.current = false;
      setSending(false);
    }, SEND_GUARD_MS);
  };

  return { form, change, send, isSending };
}
