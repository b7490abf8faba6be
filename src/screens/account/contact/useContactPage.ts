import { fetchContactPageData, fetchContactSubjects } from '@/api/visa/information';
import type { ContactPageData, ContactSubject } from '@/api/visa/informationTypes';
import { loadedOr, useServiceLoad } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';

const NO_PAGE_DATA: ContactPageData = {};
const NO_SUBJECTS: ContactSubject[] = [];

/**
 * The customer-service texts, then the subjects, each fetched once; both start empty, and a refusal
 * of either shows its message.
 */
export function useContactPage() {
  const page = useServiceLoad(() => fetchContactPageData({ lang: i18n.language }));
  const hasPageEnded = page.state.phase !== 'loading';
  // Asked for once the texts have come or failed; nothing is asked for (or said) before.
  const subjects = useServiceLoad(
    async () => (hasPageEnded ? fetchContactSubjects({ lang: i18n.language }) : undefined),
    String(hasPageEnded),
  );
  return {
    pageData: loadedOr(page.state, NO_PAGE_DATA),
    subjects: loadedOr(subjects.state, NO_SUBJECTS),
  };
}
