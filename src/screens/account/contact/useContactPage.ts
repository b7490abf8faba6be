import { useEffect, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import type { ApiReply } from '@/api/apiRequest';
import { succeeded, type VisaReply } from '@/api/types';
import { fetchContactPageData, fetchContactSubjects } from '@/api/visa/information';
import type { ContactPageData, ContactSubject } from '@/api/visa/informationTypes';
import { i18n, translate } from '@/i18n';

/** The reply's data on status 1; otherwise the service's message in the alert, or a log line without a reply. */
function dataOf<T>(reply: ApiReply<VisaReply<T>> | undefined, what: string): T | undefined {
  if (!reply) {
    console.warn(`${what}: no reply`);
    return undefined;
  }
  if (succeeded.visa(reply)) return reply.data;
  alertHolder.alert('error', translate('validation.error'), reply.message ?? '');
  return undefined;
}

/** The customer-service texts, then the subjects, each fetched once; both start empty. */
export function useContactPage() {
  const [pageData, setPageData] = useState<ContactPageData>({});
  const [subjects, setSubjects] = useState<ContactSubject[]>([]);
  useEffect(() => {
    let isLive = true;
    (async () => {
      const lang = i18n.language;
      const data = dataOf(await fetchContactPageData({ lang }), 'contact page');
      if (!isLive) return;
      if (data) setPageData(data);
      const list = dataOf(await fetchContactSubjects({ lang }), 'contact subjects');
      if (isLive && Array.isArray(list)) setSubjects(list);
    })();
    return () => {
      isLive = false;
    };
  }, []);
  return { pageData, subjects };
}
