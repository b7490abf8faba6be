/*
 * Loads a page body and turns the reply into one of four phases for the view. Loading is the
 * start; a missing or unsuccessful reply gives failed, and a successful one gives shown or empty.
 */
import { useEffect, useState } from 'react';

import type { ApiReply } from '@/api/apiRequest';
import { failure } from '@/api/outcome';
import { succeeded } from '@/api/types';
import type { PageBodyReply } from '@/api/visa/informationTypes';
import type { LangRequest } from '@/api/visa/types';
import { failureMessage } from '@/components/serviceFailure';
import { i18n } from '@/i18n';

import { textPageHtml } from './pageHtml';

export type TextPageState =
  | { phase: 'loading' }
  | { phase: 'shown'; html: string }
  /** A reply without a first body: nothing to show and nothing to say. */
  | { phase: 'empty' }
  | { phase: 'failed'; message: string };

type PageRequest = (body: LangRequest) => Promise<ApiReply<PageBodyReply> | undefined>;

/** Fetches a page's HTML once per mount and builds the document its web view shows. */
export function useTextPage(request: PageRequest, options: { lineHeight?: number }): TextPageState {
  const [state, setState] = useState<TextPageState>({ phase: 'loading' });
  const { lineHeight } = options;
  useEffect(() => {
    // Cleared on unmount and before a rerun, so a late reply cannot overwrite newer state. A new
    // request function or line height fetches again, so callers should pass a stable function.
    let isLive = true;
    request({ lang: i18n.language }).then((reply) => {
      if (!isLive) return;
      if (!reply || !succeeded.visa(reply)) {
        setState({ phase: 'failed', message: failureMessage(reply ? failure(reply) : undefined) });
        return;
      }
      // Data that is no array, an empty array and an empty body all end as empty.
      const body = Array.isArray(reply.data) ? reply.data[0]?.body : undefined;
      setState(body ? { phase: 'shown', html: textPageHtml(body, { lineHeight }) } : { phase: 'empty' });
    });
    return () => {
      isLive = false;
    };
  }, [request, lineHeight]);
  return state;
}
