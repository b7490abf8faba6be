import { useEffect, useState } from 'react';

import { isFailure } from '@/api/outcome';
import { findSchools, type SchoolResultsRequest, type SchoolSearchResult } from '@/api/school';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';

/**
 * Sends the search when the screen first shows and again for each new request (a new currency);
 * a refused or lost search leaves the list as it was (a refusal is said), and the list of an older
 * search never wins.
 */
export function useSchoolResults(request: SchoolResultsRequest) {
  const [results, setResults] = useState<SchoolSearchResult[]>();
  const [isLoading, setLoading] = useState(true);
  const nextRequest = useLatestReply();
  // A new request is one with other fields, not only another record.
  const key = JSON.stringify(request);

  useEffect(() => {
    const isLatest = nextRequest();
    findSchools(JSON.parse(key) as SchoolResultsRequest).then((found) => {
      if (!isLatest()) return;
      if (found === undefined || isFailure(found)) showFailure(found);
      else setResults(found);
      setLoading(false);
    });
  }, [key, nextRequest]);

  return { results, isLoading };
}
