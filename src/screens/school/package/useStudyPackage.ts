import { useEffect, useState } from 'react';

import { isFailure } from '@/api/outcome';
import { fetchStudyPackage, type StudyPackage } from '@/api/school/studyPackage';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

/**
 * The package of the page, loaded when the page shows, on each retry and when the display currency
 * changes. A failed load keeps what is shown; only the first load shows the placeholder.
 */
export function useStudyPackage(code: string | number) {
  const { language } = useTranslation();
  const currency = useAppSelector((state) => state.currency.currency);
  const [pack, setPack] = useState<StudyPackage>();
  const [isLoading, setLoading] = useState(true);
  const [refreshCount, setRefreshCount] = useState(0);
  const begin = useLatestReply();

  useEffect(() => {
    const isCurrent = begin();
    fetchStudyPackage({ code, _currency: currency, _locale: language }).then((loaded) => {
      if (!isCurrent()) return;
      if (loaded === undefined || isFailure(loaded)) showFailure(loaded);
      else setPack(loaded);
      setLoading(false);
    });
  }, [code, currency, language, refreshCount, begin]);

  return { pack, isLoading, setRefreshCount, currency, language };
}
